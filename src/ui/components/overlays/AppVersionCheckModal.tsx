import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { storeVersion } from '@/platform/storeVersion';
import { MascotDownload } from '@/ui/components/illustrations/MascotDownload';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';
import { appVersionCheck } from './appVersionCheck';
import { CloseIcon } from '../icons/CloseIcon';

/** Offers the update once per start when the store publishes a newer version. */
export function AppVersionCheckModal() {
  const { t } = useTranslation('common');
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    void appVersionCheck.shouldOffer().then((offer) => {
      if (mounted && offer) setOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => {
    appVersionCheck.dismiss();
    setOpen(false);
  };

  const update = () => {
    const url = storeVersion.storeUrl();
    if (url) void LinkingHelper.openLink(url);
  };

  return (
    <Modal isOpen={isOpen} onClose={close} size="lg">
      <ModalBackdrop testID="app-version-backdrop" />
      <ModalContent px="$2" py="$4">
        <ModalCloseButton position="absolute" top={0} right={0} m="$3" accessibilityLabel="close">
          <CloseIcon width={20} height={20} strokeWidth={1.8} />
        </ModalCloseButton>
        <ModalBody>
          <VStack space="lg">
            <Box alignItems="center">
              <MascotDownload />
            </Box>
            <Box>
              <Text size="md" fontWeight="$medium" mb="$2" textAlign="center">
                {t('newVersion.title')}
              </Text>
              <Text textAlign="center">{t('newVersion.desc')}</Text>
            </Box>
            <Button onPress={update}>
              <ButtonText>{t('button.update')}</ButtonText>
            </Button>
          </VStack>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
