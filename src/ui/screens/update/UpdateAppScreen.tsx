/*
 * Shows the dead-end screen of an outdated app, with one button that leads to the platform's store
 * page. The link is looked up once through storeLinkFor when the module loads, and the press
 * handler works on that stored value. The environment selector around the logo and the language
 * button in the corner stay usable here, and the app's version is printed at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { appPlatform } from '@/core/api/appPlatformImpl';
import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { Container } from '@/ui/components/Container';
import { Logo } from '@/ui/components/illustrations/Logo';
import { MascotDownload } from '@/ui/components/illustrations/MascotDownload';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { EnvSelectWidget } from '../auth/devTools/EnvSelectWidget';
import { LangSelectButton } from '../auth/lang/LangSelectButton';
import { storeLinkFor } from './storeLinkFor';

/**
 * Read at module load, so a later change to the configured links has no effect on the button.
 */
const storeLink = storeLinkFor(appPlatform);

const openStore = () => {
  // On a platform without a store page the link is empty and falsy, so a press does nothing. The
  // opening isn't awaited.
  if (storeLink) void LinkingHelper.openLink(storeLink);
};

/** This version is no longer served: the only way on is the store. */
export const UpdateAppScreen = observer(function UpdateAppScreen() {
  const { t } = useTranslation('common');
  return (
    <Container bg="$white">
      <ScrollContent contentContainerStyle={{ flexGrow: 1 }}>
        <VStack flex={1} alignItems="center" space="lg" pt="$12">
          <EnvSelectWidget>
            <Logo />
          </EnvSelectWidget>
          <MascotDownload size={224} />
          <Text size="md" textAlign="center" testID="update-app-desc">
            {t('deprecatedVersion.desc')}
          </Text>
          <Button onPress={openStore} testID="update-app-button">
            <ButtonText>{t('button.update')}</ButtonText>
          </Button>
          <Box flex={1} />
          <Text size="xs" color="$muted500" testID="update-app-version">
            {appConfig.version}
          </Text>
        </VStack>
      </ScrollContent>
      <Box position="absolute" top="$2" right="$4" zIndex={2}>
        <LangSelectButton />
      </Box>
    </Container>
  );
});
