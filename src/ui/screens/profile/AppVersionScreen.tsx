/*
 * Shows one static card whose version text is a translated sentence filled in from appConfig; it
 * keeps no state and loads nothing, so it has no loading or error view.
 */
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { Container } from '@/ui/components/Container';
import { Content } from '@/ui/components/Content';
import { ContentCard } from '@/ui/components/ContentCard';
import { Header } from '@/ui/components/Header';
import { Logo } from '@/ui/components/illustrations/Logo';
import { Text } from '@/ui/kit/Text';

/** The about screen: the logo and the application version. */
export function AppVersionScreen() {
  // With "profile" as the namespace, keys such as screen.appInfo.title need no prefix.
  const { t } = useTranslation('profile');
  return (
    <Container testID="app-version-screen">
      <Header title={t('screen.appInfo.title')} />
      <Content pt="$3" bg="$backgroundDark50">
        <ContentCard alignItems="center" space="lg">
          <Logo height={70} />
          <Text testID="app-version-text">{t('screen.appInfo.version', { version: appConfig.version })}</Text>
        </ContentCard>
      </Content>
    </Container>
  );
}
