/*
 * Lays out the settings part of the event type form from top to bottom. Each control is tied to
 * the form by its field name and reads or writes there, so no values pass through this component.
 * The one value it reads itself is the participant type, which decides whether the seats input is
 * drawn. The selects get their option lists from helpers that are called with the translator on
 * each render, so the labels follow the current language.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { CheckboxWithController } from '@/ui/components/CheckboxWithController';
import { InputWithController } from '@/ui/components/InputWithController';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeHelper } from '../EventTypeHelper';
import {
  getEventTypeDurationSelectOptionsList,
  getEventTypeFrequencyTimeSlotSelectOptionsList,
} from '../eventTypeSelectOptions';
import { EventTypeAdditionalRequiredFields } from './EventTypeAdditionalRequiredFields';
import { EventTypeBeforeAfterTimeIntervalSelect } from './EventTypeBeforeAfterTimeIntervalSelect';
import { EventTypeCustomDurationInput } from './EventTypeCustomDurationInput';
import { EventTypeHideOptionalFields } from './EventTypeHideOptionalFields';

/** Duration, time-slot step, seats, buffers, reminders and the contact details asked for. */
export function EventTypeSettingsFields() {
  const { t } = useTranslation('eventType');
  // The form has to be provided by a parent; the nested components without props are given nothing
  // here and do not receive this control either.
  const { control } = useFormContext<EventTypeForm>();
  // Watched rather than read once: the participant type has no control in this component, so a
  // change made elsewhere must trigger a render here. When it becomes a group type the seats input
  // appears between the time-slot step and the buffers, and for other types it is not mounted. The
  // two reminder checkboxes are separate fields, so both, one or none can be ticked.
  const participantType = useWatch({ control, name: F.participantType });
  return (
    <VStack space="lg">
      <VStack space="xs">
        <SelectWithController
          name={F.durationType}
          label={t('input.duration.label')}
          placeholder={t('input.duration.placeholder')}
          SelectFlatListProps={{ data: getEventTypeDurationSelectOptionsList(t) }}
        />
        <EventTypeCustomDurationInput />
      </VStack>
      <SelectWithController
        name={F.frequencyTimeSlots}
        label={t('input.frequencyTimeSlots.label')}
        placeholder={t('input.frequencyTimeSlots.placeholder')}
        SelectFlatListProps={{ data: getEventTypeFrequencyTimeSlotSelectOptionsList(t) }}
      />
      {EventTypeHelper.isParticipantGroupType(participantType) ? (
        <InputWithController
          name={F.totalSeats}
          label={t('input.totalSeats.label')}
          inputProps={{ w: 90 }}
          inputFieldProps={{ keyboardType: 'numeric', testID: 'event-type-total-seats' }}
        />
      ) : null}
      <EventTypeBeforeAfterTimeIntervalSelect />
      <VStack space="sm">
        <Text size="sm" fontWeight="$medium">
          {t('input.contactNotification.label')}
        </Text>
        <CheckboxWithController
          name={F.enableSendNotificationPerDay}
          testID="event-type-reminder-day"
        >
          {t('input.contactNotification.checkbox.oneDayBefore')}
        </CheckboxWithController>
        <CheckboxWithController
          name={F.enableSendNotificationPerHour}
          testID="event-type-reminder-hour"
        >
          {t('input.contactNotification.checkbox.oneHourBefore')}
        </CheckboxWithController>
      </VStack>
      <EventTypeAdditionalRequiredFields />
      <EventTypeHideOptionalFields />
    </VStack>
  );
}
