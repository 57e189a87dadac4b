/*
 * Puts a web page for creating a schedule inside a modal, with a skeleton of the same minimum
 * height for it to show while loading. The component keeps no state: the caller decides when it is
 * open, and the page's messages go straight to the caller's handler. It does not close itself when
 * a schedule is created, so that handler has to do it.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { MFComponentEnum, MFEnum } from '@/core/config';
import type { MFMessage } from '@/core/mf';
import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { MFWebView } from '@/ui/components/mf/MFWebView';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { Heading } from '@/ui/kit/Heading';
import { HStack } from '@/ui/kit/HStack';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { ModalHeader } from '@/ui/kit/ModalHeader';
import { VStack } from '@/ui/kit/VStack';

/**
 * Shared by the skeleton and the web view, so the dialog does not shrink or jump when the page
 * replaces the skeleton.
 */
const PAGE_MIN_HEIGHT = 123;

/**
 * The children are left out because the dialog supplies its own content. Other modal props pass
 * through.
 */
export type CreateScheduleModalProps = Omit<ComponentProps<typeof Modal>, 'children'> & {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Messages arrive unfiltered, so the handler must check the type itself.
   */
  onMFMessage: (message: MFMessage) => void;
};

function CreateScheduleSkeleton() {
  return (
    <SkeletonGroup>
      <VStack space="sm" h={PAGE_MIN_HEIGHT}>
        <Skeleton w="40%" h={19} />
        <Skeleton h={37} />
        <HStack space="sm">
          <Skeleton flex={1} w="auto" h={36} />
          <Skeleton flex={1} w="auto" h={36} />
        </HStack>
      </VStack>
    </SkeletonGroup>
  );
}

/** The service's schedule-creation page in a dialog. */
export function CreateScheduleModal({
  isOpen,
  onClose,
  onMFMessage,
  ...props
}: CreateScheduleModalProps) {
  const { t } = useTranslation('eventType');
  // The size comes before the spread, so a caller can override it. isOpen and onClose come after
  // it and keep the values destructured above.
  return (
    <Modal size="full" {...props} isOpen={isOpen} onClose={onClose}>
      <ModalBackdrop testID="create-schedule-backdrop" />
      <ModalContent testID="create-schedule-modal">
        <ModalHeader>
          <Heading size="md" flex={1}>
            {t('createModal.title')}
          </Heading>
          <ModalCloseButton
            onPress={onClose}
            accessibilityLabel="close"
            testID="create-schedule-close"
          >
            <CloseIcon width={20} height={20} color="black" />
          </ModalCloseButton>
        </ModalHeader>
        <ModalBody minHeight={139}>
          <MFWebView
            mf={MFEnum.SCHEDULE_LIST}
            mfComponent={MFComponentEnum.CREATE_SCHEDULE}
            automaticallyAdjustHeight
            minHeight={PAGE_MIN_HEIGHT}
            scrollEnabled={false}
            SkeletonComponent={<CreateScheduleSkeleton />}
            onMessage={onMFMessage}
          />
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
