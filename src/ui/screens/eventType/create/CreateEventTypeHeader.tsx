/*
 * Reads the participant type from the surrounding form, so it has to be rendered inside a form
 * provider.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { Header, type HeaderProps } from '@/ui/components/Header';

/** The wizard's title with the chosen participant type under it; given props win. */
export function CreateEventTypeHeader(props: HeaderProps) {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  // Watching, unlike a single read, redraws the subtitle when the type is preset after the first
  // render.
  const participantType = useWatch({ control, name: F.participantType });
  // Props are spread last, so a caller passing just a title still gets the subtitle made here.
  return (
    <Header
      title={t('screen.create.title')}
      subtitle={participantType ? t(dynamicKeys.participantTypeTitle(participantType)) : undefined}
      {...props}
    />
  );
}
