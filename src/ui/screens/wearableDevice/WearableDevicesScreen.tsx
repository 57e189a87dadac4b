/*
 * Decides at render time whether the heart-rate tool is mounted. Where the health store isn't
 * available, the tool's component is never created, so its effects neither reset the stores nor
 * ask for data types. The answer isn't kept in state and is asked again on each render.
 */
import { useTranslation } from 'react-i18next';

import { health } from '@/platform/health';
import { Container } from '@/ui/components/Container';
import { Content } from '@/ui/components/Content';
import { ContentCard } from '@/ui/components/ContentCard';
import { Header } from '@/ui/components/Header';
import { Text } from '@/ui/kit/Text';

import { AppleHealthIntegration9 } from './components/AppleHealthIntegration9';

/** Heart rate from the health store against the meetings; elsewhere a card says it is coming. */
export function WearableDevicesScreen() {
  const { t } = useTranslation('wearableDevice');
  return (
    <Container safeAreaBottom={0} testID="wearable-devices-screen">
      <Header title={t('screen.title')} />
      {health.isAvailable() ? (
        <AppleHealthIntegration9 />
      ) : (
        <Content>
          <ContentCard testID="wd-soon">
            <Text>Soon...</Text>
          </ContentCard>
        </Content>
      )}
    </Container>
  );
}
