/*
 * Edits one boolean of the event type form through a pair of radios. It takes no props: the field
 * comes from the form context, so it has to be rendered inside a form provider. The boolean goes
 * out to the radio group as text, and the chosen text comes back as a boolean through a comparison
 * with 'true'.
 */
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { LabeledRadio } from './LabeledRadio';

/**
 * Rows are drawn in this order, and each boolean also supplies its radio's value and test id: true
 * gives 'true' and `hide-optional-fields-true`.
 */
const OPTIONS = [
  [false, 'input.hideOptionalFields.values.no'],
  [true, 'input.hideOptionalFields.values.yes'],
] as const;

/** Whether the booking page hides the contact details that are not required. */
export function EventTypeHideOptionalFields() {
  const { t } = useTranslation('eventType');
  const { control } = useFormContext<EventTypeForm>();
  // Only a strict true shows "yes": undefined or null shows "no", while the field itself stays
  // untouched until a radio is chosen.
  const { field } = useController({ control, name: F.isOptionalInputsHidden });
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.hideOptionalFields.label')}
      </Text>
      {/* the radios speak texts; the field holds a boolean */}
      <RadioGroup
        value={String(field.value === true)}
        onChange={(value) => field.onChange(value === 'true')}
      >
        <VStack space="sm">
          {OPTIONS.map(([value, label]) => (
            <LabeledRadio
              key={label}
              value={String(value)}
              label={t(label)}
              testID={`hide-optional-fields-${String(value)}`}
            />
          ))}
        </VStack>
      </RadioGroup>
    </VStack>
  );
}
