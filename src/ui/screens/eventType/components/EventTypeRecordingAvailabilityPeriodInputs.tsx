import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DateHelper } from '@/core/date/DateHelper';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { DatePickerWithController } from '@/ui/components/DatePickerWithController';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';

import { useRememberedFieldValue } from './useRememberedFieldValue';

export interface EventTypeRecordingAvailabilityPeriodInputsProps {
  /** the edit screen: any day can be picked, a period may have begun */
  isEditMode?: boolean;
  /** another range kind is chosen */
  isDisabled?: boolean;
}

const CALENDAR_PATTERN = 'yyyy-MM-dd';

/** The first and last day of the booking range. */
export function EventTypeRecordingAvailabilityPeriodInputs({
  isEditMode,
  isDisabled,
}: EventTypeRecordingAvailabilityPeriodInputsProps) {
  const { t } = useTranslation('eventType');
  const start = useRememberedFieldValue(F.recordIsOpenPeriodStart);
  const end = useRememberedFieldValue(F.recordIsOpenPeriodEnd);
  const firstShown = useRef(true);
  const { control, getFieldState, trigger } = useFormContext<EventTypeForm>();
  const [startValue, endValue] = useWatch({
    control,
    name: [F.recordIsOpenPeriodStart, F.recordIsOpenPeriodEnd],
  });

  // each date bounds the other: an order message on one goes when the other is moved
  useEffect(() => {
    if (getFieldState(F.recordIsOpenPeriodEnd).error) void trigger(F.recordIsOpenPeriodEnd);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startValue]);
  useEffect(() => {
    if (getFieldState(F.recordIsOpenPeriodStart).error) void trigger(F.recordIsOpenPeriodStart);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endValue]);

  useEffect(() => {
    const isFirst = firstShown.current;
    firstShown.current = false;
    if (isDisabled) {
      start.remember();
      end.remember();
    } else if (!isFirst) {
      start.restore();
      end.restore();
    }
    // only when the inputs turn on or off, and when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDisabled]);

  const minDate = isEditMode ? undefined : DateHelper.formatFromDate(new Date(), CALENDAR_PATTERN);
  const pickerProps = { calendarProps: { minDate } };
  const dateField = (
    name: typeof F.recordIsOpenPeriodStart | typeof F.recordIsOpenPeriodEnd,
    remembered: unknown,
    testID: string,
  ) => (
    <DatePickerWithController
      flex={1}
      name={name}
      isRequired={!isDisabled}
      isDisabled={isDisabled}
      // inert, they go on showing what was remembered
      uncontrolledValue={typeof remembered === 'string' ? remembered : null}
      datePickerInputProps={pickerProps}
      testID={testID}
    />
  );

  return (
    <HStack space="sm" alignItems="flex-start" pl="$6">
      {dateField(F.recordIsOpenPeriodStart, start.remembered, 'event-type-period-start')}
      <Text size="sm" mt="$2">
        {t('input.recordAvailability.radio.inPeriod.to')}
      </Text>
      {dateField(F.recordIsOpenPeriodEnd, end.remembered, 'event-type-period-end')}
    </HStack>
  );
}
