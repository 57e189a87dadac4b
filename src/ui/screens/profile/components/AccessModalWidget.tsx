/*
 * Shows a dialog driven wholly by `fileStore.accessModalState`: the store's flag opens it and the
 * same object supplies the title and the text. The component keeps no state of its own, so closing
 * means resetting the store, after which the observer renders again with the dialog shut. The
 * button takes another path: it runs the caller's callback and then opens the system settings,
 * leaving the store's state as it was.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { useRootStore } from '@/ui/useRootStore';
import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { AlertDialog } from '@/ui/kit/AlertDialog';
import { AlertDialogBackdrop } from '@/ui/kit/AlertDialogBackdrop';
import { AlertDialogBody } from '@/ui/kit/AlertDialogBody';
import { AlertDialogCloseButton } from '@/ui/kit/AlertDialogCloseButton';
import { AlertDialogContent } from '@/ui/kit/AlertDialogContent';
import { AlertDialogFooter } from '@/ui/kit/AlertDialogFooter';
import { AlertDialogHeader } from '@/ui/kit/AlertDialogHeader';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Heading } from '@/ui/kit/Heading';
import { Text } from '@/ui/kit/Text';

/**
 * `onClose` is taken out and put back with another meaning: it runs on the allow button, not when
 * the dialog closes. `isOpen` and `children` can't be passed, as the store and this component
 * supply them.
 */
type AccessModalWidgetProps = Omit<ComponentProps<typeof AlertDialog>, 'isOpen' | 'onClose' | 'children'> & {
  /** called before the system settings open */
  onClose?: () => void;
};

/**
 * The camera or the photo library may not be used: says so and leads to the app's page of the
 * system settings. It stays open over the trip there, until its own close.
 */
export const AccessModalWidget = observer(function AccessModalWidget({ onClose, ...props }: AccessModalWidgetProps) {
  const { t } = useTranslation('common');
  const { fileStore } = useRootStore();
  const { isOpen, title, desc } = fileStore.accessModalState;
  const close = () => fileStore.resetAccessModalState();
  const allow = () => {
    onClose?.();
    void LinkingHelper.openSettings();
  };
  // The caller's props come after `size`, so they may override it, but before `isOpen` and
  // `onClose`, so the store's state always wins.
  return (
    <AlertDialog size="lg" {...props} isOpen={isOpen} onClose={close}>
      <AlertDialogBackdrop />
      {isOpen ? (
        <AlertDialogContent testID="access-modal">
          <AlertDialogHeader>
            <Heading size="md" flex={1}>
              {title}
            </Heading>
            <AlertDialogCloseButton minWidth={34} onPress={close} accessibilityLabel="close" testID="access-modal-close">
              <CloseIcon width={20} height={20} color="black" />
            </AlertDialogCloseButton>
          </AlertDialogHeader>
          <AlertDialogBody>
            <Text>{desc}</Text>
          </AlertDialogBody>
          <AlertDialogFooter>
            <Button flex={1} onPress={allow} testID="access-modal-allow">
              <ButtonText>{t('button.allowAccess')}</ButtonText>
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      ) : null}
    </AlertDialog>
  );
});
