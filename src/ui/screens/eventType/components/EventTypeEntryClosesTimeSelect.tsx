/*
 * Splits one span of time over two form fields, an amount in whenClosesValue and its unit in
 * whenClosesType, so neither has a meaning without the other. For 2 hours the first holds the 2
 * and the second the unit.
 */
import { useTranslation } from 'react-i18next';

import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { InputWithController } from '@/ui/components/InputWithController';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { getTimeMeasurements } from '../eventTypeSelectOptions';

/** How long before a meeting booking closes; empty means it never closes early. */
export function EventTypeEntryClosesTimeSelect() {
  const { t } = useTranslation('eventType');
  // The "0" is a placeholder, so an untouched input does not write a zero. The numeric keyboard is
  // only a hint to the device and does not by itself keep other text out. The unit list is passed
  // unfiltered, so days can be chosen.
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.entryClosesTime.label')}
      </Text>
      <HStack space="sm" alignItems="flex-start">
        <InputWithController
          flex={1}
          name={F.whenClosesValue}
          placeholder="0"
          inputFieldProps={{ keyboardType: 'numeric', testID: 'event-type-when-closes-value' }}
        />
        <SelectWithController
          flex={1}
          name={F.whenClosesType}
          SelectFlatListProps={{ data: getTimeMeasurements(t) }}
        />
      </HStack>
      <Text size="sm" color="$muted500">
        {t('input.entryClosesTime.helperText.ofMeetingStart')}
      </Text>
    </VStack>
  );
}
