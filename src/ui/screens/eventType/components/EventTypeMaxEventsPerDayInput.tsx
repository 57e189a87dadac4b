import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EventTypeMaxRecordsPerDayEnum } from '@/domain/eventType/enums/EventTypeMaxRecordsPerDayEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { InputWithController } from '@/ui/components/InputWithController';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { LabeledRadio } from './LabeledRadio';
import { useRememberedFieldValue } from './useRememberedFieldValue';

/** A limit of meetings a day, or none; only the user's choice moves the typed limit in or out. */
export function EventTypeMaxEventsPerDayInput() {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  const { field } = useController({ control, name: F.maximumRecordsPerDayType });
  const limit = useRememberedFieldValue(F.maximumRecordsPerDayValue);
  const byNumber = field.value === EventTypeMaxRecordsPerDayEnum.PIECE;

  const choose = (value: string) => {
    if (value === field.value) return;
    // The type first: the limit's check then runs under the new choice (an emptied limit is
    // required only while "Piece" is chosen).
    field.onChange(value);
    if (value === EventTypeMaxRecordsPerDayEnum.NO_LIMITS) limit.remember();
    else limit.restore();
  };

  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.maxRecordsPerDay.label')}
      </Text>
      <RadioGroup value={field.value} onChange={choose}>
        <VStack space="sm">
          <LabeledRadio
            value={EventTypeMaxRecordsPerDayEnum.NO_LIMITS}
            label={t('input.maxRecordsPerDay.radio.noLimits.label')}
            testID="max-records-no-limits"
          />
          <LabeledRadio
            value={EventTypeMaxRecordsPerDayEnum.PIECE}
            testID="max-records-piece"
            label={
              // greyed, the field is only the option's label: a tap on it goes to the option
              <PointerEventsBlocker isEnabled={!byNumber}>
                <InputWithController
                  w={120}
                  name={F.maximumRecordsPerDayValue}
                  placeholder="0"
                  isDisabled={!byNumber}
                  isReadOnly={!byNumber}
                  forceDefaultValue={limit.remembered as string | null}
                  inputFieldProps={{
                    keyboardType: 'numeric',
                    testID: 'event-type-max-records-value',
                  }}
                />
              </PointerEventsBlocker>
            }
          />
        </VStack>
      </RadioGroup>
    </VStack>
  );
}
