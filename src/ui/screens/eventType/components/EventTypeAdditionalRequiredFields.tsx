/*
 * Draws one checkbox per required contact detail, each bound by its field name to the surrounding
 * form, so it must be rendered inside a form provider.
 */
import { useTranslation } from 'react-i18next';

import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { CheckboxWithController } from '@/ui/components/CheckboxWithController';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

/**
 * Pairs a form field with its label key, and the order here is the order on screen. The const
 * assertion keeps the names and keys as literal types, so the typed form and translation calls can
 * check them.
 */
const FIELDS = [
  [F.isLastNameRequired, 'input.additionalRequiredFields.fields.surname'],
  [F.isMessengerRequired, 'input.additionalRequiredFields.fields.messenger'],
  [F.isPhoneRequired, 'input.additionalRequiredFields.fields.phoneNumber'],
] as const;

/** The contact details a client must give when booking. */
export function EventTypeAdditionalRequiredFields() {
  const { t } = useTranslation('eventType');
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.additionalRequiredFields.label')}
      </Text>
      {FIELDS.map(([name, label]) => (
        <CheckboxWithController key={name} name={name} testID={`${name}-checkbox`}>
          {t(label)}
        </CheckboxWithController>
      ))}
    </VStack>
  );
}
