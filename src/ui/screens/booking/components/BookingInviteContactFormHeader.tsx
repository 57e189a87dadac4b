/*
 * Draws the header of the invite form and decides what its back arrow does. With an unchanged
 * participant list the arrow pops the screen at once; with a changed one it opens a confirm alert,
 * and only confirming there pops.
 */
import { useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation } from '@/core/navigation';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { Header } from '@/ui/components/Header';

import type { InviteContactForm } from '../InviteContactForm';
import { InviteContactFormFields } from '../InviteContactFormFields';

/** The form's header; leaving with a changed list asks first. Must sit inside the form. */
export function BookingInviteContactFormHeader() {
  const { t } = useTranslation(['booking', 'common'], { i18n });
  const { control, getFieldState } = useFormContext<InviteContactForm>();
  // Read while rendering, so that the header follows the changed-fields state of the list.
  const formState = useFormState({ control, name: InviteContactFormFields.participants });
  // Passing formState in makes the answer come from the subscribed state. Dirty means different
  // from the form's default values, not merely touched.
  const isChanged = getFieldState(InviteContactFormFields.participants, formState).isDirty;
  const [isAsking, setIsAsking] = useState(false);

  const onBack = () => {
    // Nothing is popped on this branch; rejecting the alert just closes it and leaves the form as
    // it was.
    if (isChanged) setIsAsking(true);
    else Navigation.pop();
  };

  return (
    <>
      <Header title={t('screen.inviteContacts.title')} onBackPress={onBack} />
      <ConfirmAlert
        isOpen={isAsking}
        title={t('alert.attention', { ns: 'common' })}
        titleProps={{ color: '$error600' }}
        desc={t('resetInviteContactFormConfirm.desc')}
        confirmButtonProps={{ variant: 'outline', action: 'negative' }}
        onConfirm={() => {
          // The alert is closed before the screen that holds it is popped.
          setIsAsking(false);
          Navigation.pop();
        }}
        onReject={() => setIsAsking(false)}
      />
    </>
  );
}
