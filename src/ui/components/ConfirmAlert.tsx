/*
 * Shows a question with a reject and a confirm button, holding no state of its own: each press is
 * passed to the caller's callback. Texts left out or empty fall back to translations for the
 * buttons, while an empty title or description is not rendered.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n';
import { AlertDialog } from '@/ui/kit/AlertDialog';
import { AlertDialogBackdrop } from '@/ui/kit/AlertDialogBackdrop';
import { AlertDialogBody } from '@/ui/kit/AlertDialogBody';
import { AlertDialogCloseButton } from '@/ui/kit/AlertDialogCloseButton';
import { AlertDialogContent } from '@/ui/kit/AlertDialogContent';
import { AlertDialogFooter } from '@/ui/kit/AlertDialogFooter';
import { AlertDialogHeader } from '@/ui/kit/AlertDialogHeader';
import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonGroup } from '@/ui/kit/ButtonGroup';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Heading } from '@/ui/kit/Heading';
import { Text } from '@/ui/kit/Text';
import { ButtonWithSpinner } from './ButtonWithSpinner';
import { CloseIcon } from './icons/CloseIcon';

export interface ConfirmAlertProps {
  /**
   * The content is mounted only while this is true, so whatever state it holds is dropped on
   * closing.
   */
  isOpen: boolean;
  /** the close button and the dialog's own close requests (backdrop, back button) */
  onClose?: () => void;
  title?: string;
  titleProps?: ComponentProps<typeof Heading>;
  desc?: string;
  /** default: common "button.cancel" */
  rejectText?: string;
  /** the left button; also the close button when there is no `onClose` */
  onReject?: () => void;
  /** default: common "button.yes" */
  confirmText?: string;
  /**
   * Confirming does not call `onClose`; the caller closes the dialog when its work is done.
   */
  onConfirm?: () => void;
  /**
   * Disables the confirm button and shows its spinner; the reject and close buttons keep working
   * during the request.
   */
  isLoading?: boolean;
  /**
   * Spread last on the confirm button, so an `onPress` here replaces `onConfirm`, and an
   * `isLoading` here replaces the dialog's.
   */
  confirmButtonProps?: ButtonProps;
}

/**
 * An empty string counts as missing, which `??` would not do: a `rejectText` of "" shows the
 * translated cancel text, not a blank button. As a type guard it also narrows the value to string.
 */
const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The confirmation dialog; it never closes itself: the caller sets `isOpen` back to false. */
export function ConfirmAlert({
  isOpen,
  onClose,
  title,
  titleProps,
  desc,
  rejectText,
  onReject,
  confirmText,
  onConfirm,
  isLoading,
  confirmButtonProps,
}: ConfirmAlertProps) {
  // The instance is passed in, so the texts don't depend on an i18n provider above the dialog.
  const { t } = useTranslation('common', { i18n });
  // The header stays even without a title, because it holds the close button. That button falls
  // back to `onReject`, but the dialog's own close requests reach `onClose` alone.
  return (
    <AlertDialog isOpen={isOpen} onClose={onClose}>
      <AlertDialogBackdrop testID="confirm-backdrop" />
      {isOpen ? (
        <AlertDialogContent width={360} testID="confirm-alert">
          <AlertDialogHeader pr="$2" pb="$2" alignItems="flex-start">
            {filled(title) ? (
              <Heading size="sm" flex={1} pr="$2" {...titleProps}>
                {title}
              </Heading>
            ) : null}
            <AlertDialogCloseButton
              minWidth={34}
              mt={-8}
              onPress={() => (onClose ?? onReject)?.()}
              accessibilityLabel="close"
              testID="confirm-close"
            >
              <CloseIcon width={20} height={20} color="black" />
            </AlertDialogCloseButton>
          </AlertDialogHeader>
          {filled(desc) ? (
            <AlertDialogBody>
              <Text>{desc}</Text>
            </AlertDialogBody>
          ) : null}
          <AlertDialogFooter>
            <ButtonGroup space="md" flex={1}>
              <Button
                flex={1}
                variant="outline"
                action="secondary"
                onPress={() => onReject?.()}
                testID="confirm-reject"
              >
                <ButtonText>{filled(rejectText) ? rejectText : t('button.cancel')}</ButtonText>
              </Button>
              <ButtonWithSpinner
                flex={1}
                isLoading={isLoading}
                variant="solid"
                onPress={() => onConfirm?.()}
                testID="confirm-confirm"
                {...confirmButtonProps}
              >
                <ButtonText>{filled(confirmText) ? confirmText : t('button.yes')}</ButtonText>
              </ButtonWithSpinner>
            </ButtonGroup>
          </AlertDialogFooter>
        </AlertDialogContent>
      ) : null}
    </AlertDialog>
  );
}
