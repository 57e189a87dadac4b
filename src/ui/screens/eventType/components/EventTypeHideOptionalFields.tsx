import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { Radio } from '@/ui/kit/Radio';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { RadioIcon } from '@/ui/kit/RadioIcon';
import { RadioIndicator } from '@/ui/kit/RadioIndicator';
import { RadioLabel } from '@/ui/kit/RadioLabel';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

const OPTIONS = [
  [false, 'input.hideOptionalFields.values.no'],
  [true, 'input.hideOptionalFields.values.yes'],
] as const;

/** Whether the booking page hides the contact details that are not required. */
export function EventTypeHideOptionalFields() {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  const { field } = useController({ control, name: F.isOptionalInputsHidden });
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.hideOptionalFields.label')}
      </Text>
      {/* the radios speak texts; the field holds a boolean */}
      <RadioGroup value={String(field.value === true)} onChange={(value) => field.onChange(value === 'true')}>
        <VStack space="sm">
          {OPTIONS.map(([value, label]) => (
            <Radio key={label} value={String(value)} testID={`hide-optional-fields-${String(value)}`}>
              <RadioIndicator mr="$2">
                <RadioIcon />
              </RadioIndicator>
              <RadioLabel>{t(label)}</RadioLabel>
            </Radio>
          ))}
        </VStack>
      </RadioGroup>
    </VStack>
  );
}
