/*
 * Draws a modal with one text, a close button and a confirm button, and keeps no state of its own.
 * The caller decides through `isOpen` whether it shows, and both the modal's own close request and
 * the cross end in `onClose`. Confirming calls `onConfirm` and nothing else, so closing the modal
 * afterwards is up to the caller.
 */
import type { ReactElement } from 'react';

import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { Box } from '@/ui/kit/Box';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { ModalHeader } from '@/ui/kit/ModalHeader';
import { Text } from '@/ui/kit/Text';

export interface IntegrationConnectConfirmModalProps {
  isOpen: boolean;
  desc: string;
  buttonText: string;
  /**
   * Shown before the button text, and left out while `isLoading` is true.
   */
  buttonIcon?: ReactElement;
  isLoading?: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** The modal that starts connecting one integration. */
export function IntegrationConnectConfirmModal({
  isOpen,
  desc,
  buttonText,
  buttonIcon,
  isLoading = false,
  onConfirm,
  onClose,
}: IntegrationConnectConfirmModalProps) {
  // The content is mounted only while `isOpen` is true, so its text and buttons leave the tree in
  // the same render in which the caller closes the modal.
  return (
    <Modal isOpen={isOpen} onClose={onClose} size="full">
      <ModalBackdrop testID="integration-modal-backdrop" />
      {isOpen ? (
        <ModalContent testID="integration-modal">
          <ModalHeader alignItems="flex-start">
            <Text size="sm" flex={1} pr="$2">
              {desc}
            </Text>
            <ModalCloseButton onPress={onClose} accessibilityLabel="close" testID="integration-modal-close">
              <CloseIcon width={16} height={16} color="black" strokeWidth={3} />
            </ModalCloseButton>
          </ModalHeader>
          <ModalBody>
            <ButtonWithSpinner isLoading={isLoading} onPress={onConfirm} testID="integration-modal-confirm">
              {buttonIcon && !isLoading ? <Box mr="$2">{buttonIcon}</Box> : null}
              <ButtonText>{buttonText}</ButtonText>
            </ButtonWithSpinner>
          </ModalBody>
        </ModalContent>
      ) : null}
    </Modal>
  );
}
