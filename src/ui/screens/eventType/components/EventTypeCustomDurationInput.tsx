/*
 * Shows an amount input beside a unit select, both bound by name to their own form fields. The
 * duration type, chosen elsewhere in the same form, is watched here and decides whether anything
 * is drawn, so no visibility prop is needed.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EventTypeDurationEnum } from '@/domain/eventType/enums/EventTypeDurationEnum';
import { TimeMeasurementEnum } from '@/domain/eventType/enums/TimeMeasurementEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { InputWithController } from '@/ui/components/InputWithController';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { HStack } from '@/ui/kit/HStack';

import { getTimeMeasurements } from '../eventTypeSelectOptions';

/** Amount and unit of a custom duration, while "Other" is chosen; hiding keeps both values. */
export function EventTypeCustomDurationInput() {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  // useWatch subscribes to this one field, so a new duration type redraws the component, which a
  // one-time getValues would not do.
  const durationType = useWatch({ control, name: F.durationType });
  // The return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the inputs show or not.
  if (durationType !== EventTypeDurationEnum.OTHER) return null;
  // Days are dropped here only; the shared list still holds them for the booking closing time.
  const units = getTimeMeasurements(t).filter((unit) => unit.value !== TimeMeasurementEnum.DAYS);
  return (
    <HStack space="sm" alignItems="flex-start">
      <InputWithController
        flex={1}
        name={F.durationValue}
        placeholder="0"
        inputFieldProps={{ keyboardType: 'numeric', testID: 'event-type-duration-value' }}
      />
      <SelectWithController
        flex={1}
        name={F.durationValueType}
        SelectFlatListProps={{ data: units }}
      />
    </HStack>
  );
}
