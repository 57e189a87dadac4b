/*
 * Lets the user choose between a dated booking range and no limit. The radio group writes the
 * range kind to the form, and the same value switches the two date inputs on or off. Those inputs
 * save and bring back their own dates when they are switched, so this component only has to pass
 * the flag down.
 */
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EventTypeRecordAvailabilityEnum } from '@/domain/eventType/enums/EventTypeRecordAvailabilityEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeRecordingAvailabilityPeriodInputs } from './EventTypeRecordingAvailabilityPeriodInputs';
import { LabeledRadio } from './LabeledRadio';

/** The dates in which clients can book: a period or no limit. */
export function EventTypeRecordingAvailabilitySelection({ isEditMode }: { isEditMode?: boolean }) {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  // The date inputs stay mounted whichever radio is chosen, which lets them keep the remembered
  // dates; rendering them only for a period would lose that memory. Any value other than PERIOD,
  // an unset one included, disables them.
  const { field } = useController({ control, name: F.recordIsOpenType });
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.recordAvailability.label')}
      </Text>
      <RadioGroup value={field.value} onChange={field.onChange}>
        <VStack space="sm">
          <LabeledRadio
            value={EventTypeRecordAvailabilityEnum.PERIOD}
            label={t('input.recordAvailability.radio.inPeriod.label')}
            testID="record-availability-period"
          />
          <EventTypeRecordingAvailabilityPeriodInputs
            isEditMode={isEditMode}
            isDisabled={field.value !== EventTypeRecordAvailabilityEnum.PERIOD}
          />
          <LabeledRadio
            value={EventTypeRecordAvailabilityEnum.NO_LIMITS}
            label={t('input.recordAvailability.radio.noLimits.label')}
            testID="record-availability-no-limits"
          />
        </VStack>
      </RadioGroup>
    </VStack>
  );
}
