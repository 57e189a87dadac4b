/*
 * Draws the edit form's header, with the participant type as subtitle, and guards the way back.
 * Without changes, back pops the screen at once; otherwise an alert offers three ways out: save,
 * leave without saving, or close it and go on editing. Saving is left to the parent's onSave, and
 * nothing here pops the screen after it.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Navigation } from '@/core/navigation';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { Header, type HeaderProps } from '@/ui/components/Header';

/**
 * These props are spread last onto the header, so an onBackPress passed in replaces the guarded
 * one.
 */
export type EventTypeEditFormHeaderProps = HeaderProps & {
  onSave: () => void;
  title: string;
};

const SAVE_AFTER_CLOSE_MS = 100;

/** The edit screen's header: a back that asks first when the form holds changes. */
export function EventTypeEditFormHeader({ onSave, title, ...props }: EventTypeEditFormHeaderProps) {
  const { t } = useTranslation(['eventType', 'common']);
  const { control, formState } = useFormContext<EventTypeForm>();
  // read while drawing, so the header follows them
  const { isDirty, dirtyFields } = formState;
  const participantType = useWatch({ control, name: F.participantType });
  const [isOpen, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting before the delay ends cancels the waiting save.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onBack = () => {
    if (isDirty && Object.keys(dirtyFields).length > 0) setOpen(true);
    else Navigation.pop();
  };

  return (
    <>
      <Header
        title={title}
        subtitle={
          participantType ? t(dynamicKeys.participantTypeTitle(participantType)) : undefined
        }
        onBackPress={onBack}
        {...props}
      />
      <ConfirmAlert
        isOpen={isOpen}
        title={t('resetFormWarningConfirm.title')}
        desc={t('resetFormWarningConfirm.desc')}
        confirmText={t('button.save', { ns: 'common' })}
        rejectText={t('button.yes', { ns: 'common' })}
        onConfirm={() => {
          // The alert closes first; onSave follows 100 ms later.
          setOpen(false);
          timer.current = setTimeout(onSave, SAVE_AFTER_CLOSE_MS);
        }}
        onReject={() => {
          // The reject button carries the "yes" text: it confirms leaving, so the edits are
          // dropped.
          setOpen(false);
          Navigation.pop();
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
