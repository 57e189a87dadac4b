/*
 * Renders one toggleable select for each entry of ROWS, both fed by the same translated option
 * list. The entry's first item serves as form field name, React key and test ID prefix, so the two
 * rows differ only in the field they write and in their label.
 */
import { useTranslation } from 'react-i18next';

import { EventTypeBeforeAfterTimeIntervalEnum } from '@/domain/eventType/enums/EventTypeBeforeAfterTimeIntervalEnum';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { ToggleableSelectWithController } from '@/ui/components/ToggleableSelectWithController';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { getEventTypeBeforeAfterTimeIntervalSelectOptionsList } from '../eventTypeSelectOptions';

/**
 * The const assertion keeps field names and translation keys as literal types instead of plain
 * strings, so the typed name prop and t can check them.
 */
const ROWS = [
  [F.beforeTimeInterval, 'input.beforeAfterTimeInterval.before'],
  [F.afterTimeInterval, 'input.beforeAfterTimeInterval.after'],
] as const;

/** A buffer before and one after a meeting; an unticked row means none. */
export function EventTypeBeforeAfterTimeIntervalSelect() {
  const { t } = useTranslation('eventType');
  // Built once per render and shared, so a new interval appears in both rows at once.
  const options = getEventTypeBeforeAfterTimeIntervalSelectOptionsList(t);
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.beforeAfterTimeInterval.label')}
      </Text>
      {ROWS.map(([name, label]) => (
        <ToggleableSelectWithController
          key={name}
          name={name}
          label={t(label)}
          defaultValue={EventTypeBeforeAfterTimeIntervalEnum.MINUTES_15}
          checkboxProps={{ testID: `${name}-toggle` }}
          checkboxLabelProps={{ minWidth: 70 }}
          selectWithController={{ SelectFlatListProps: { data: options } }}
        />
      ))}
    </VStack>
  );
}
