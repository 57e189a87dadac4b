import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EventTypeRecordAvailabilityEnum } from '@/domain/eventType/enums/EventTypeRecordAvailabilityEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { Radio } from '@/ui/kit/Radio';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { RadioIcon } from '@/ui/kit/RadioIcon';
import { RadioIndicator } from '@/ui/kit/RadioIndicator';
import { RadioLabel } from '@/ui/kit/RadioLabel';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeRecordingAvailabilityPeriodInputs } from './EventTypeRecordingAvailabilityPeriodInputs';

/** The dates in which clients can book: a period or no limit. */
export function EventTypeRecordingAvailabilitySelection({ isEditMode }: { isEditMode?: boolean }) {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  const { field } = useController({ control, name: F.recordIsOpenType });
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.recordAvailability.label')}
      </Text>
      <RadioGroup value={field.value} onChange={field.onChange}>
        <VStack space="sm">
          <Radio value={EventTypeRecordAvailabilityEnum.PERIOD} testID="record-availability-period">
            <RadioIndicator mr="$2">
              <RadioIcon />
            </RadioIndicator>
            <RadioLabel>{t('input.recordAvailability.radio.inPeriod.label')}</RadioLabel>
          </Radio>
          <EventTypeRecordingAvailabilityPeriodInputs
            isEditMode={isEditMode}
            isDisabled={field.value !== EventTypeRecordAvailabilityEnum.PERIOD}
          />
          <Radio value={EventTypeRecordAvailabilityEnum.NO_LIMITS} testID="record-availability-no-limits">
            <RadioIndicator mr="$2">
              <RadioIcon />
            </RadioIndicator>
            <RadioLabel>{t('input.recordAvailability.radio.noLimits.label')}</RadioLabel>
          </Radio>
        </VStack>
      </RadioGroup>
    </VStack>
  );
}
