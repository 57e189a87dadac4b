/*
 * Offers the schedules of the shared store as a select bound to the form's schedule id. Whenever
 * the list or the id changes, an effect looks up the schedule to show, writes its id to the form
 * if it differs, and keeps its name as the label. The label is also the select's key, so a new
 * name remounts the select. Rendering inside an observer makes it follow the store's list and
 * loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useRootStore } from '@/ui/useRootStore';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { SelectWithController } from '@/ui/components/SelectWithController';
import { SelectActionsheetItem } from '@/ui/kit/SelectActionsheetItem';

import {
  findScheduleToChoose,
  getScheduleSelectOptions,
  isChosenScheduleInactive,
  type ScheduleOption,
} from './scheduleSelectRules';

export interface EventTypeScheduleSelectProps {
  /** choose the default schedule while none is chosen (the wizard) */
  autoSelectDefaultSchedule?: boolean;
}

/** The availability schedule of the event type, among the user's active ones. */
export const EventTypeScheduleSelect = observer(function EventTypeScheduleSelect({
  autoSelectDefaultSchedule = false,
}: EventTypeScheduleSelectProps) {
  const { t } = useTranslation('eventType');
  const { scheduleStore } = useRootStore();
  const { control, setValue } = useFormContext<EventTypeForm>();
  const scheduleId = useWatch({ control, name: F.scheduleId });
  const list = scheduleStore.scheduleSelectList;
  const [shownLabel, setShownLabel] = useState<string | null>(null);

  useEffect(() => {
    // Placed before the lookup effect, so when both act in one pass the found name is set last and
    // wins.
    if (!scheduleId) setShownLabel(null);
  }, [scheduleId]);

  useEffect(() => {
    const found = findScheduleToChoose(list, scheduleId, autoSelectDefaultSchedule);
    // With no match both the form and the last label stay as they are.
    if (!found?.id) return;
    // a choice made for the user is no change of theirs
    if (found.id !== scheduleId) setValue(F.scheduleId, found.id, { shouldValidate: true });
    // A schedule without a name gives an empty label. That yields the same key as no label, so
    // going from one to the other does not remount the select.
    setShownLabel(found.name ?? '');
  }, [list, scheduleId, autoSelectDefaultSchedule, setValue]);

  // The current id is passed too, so the options can depend on the choice as well as on the list.
  const options = getScheduleSelectOptions(list, scheduleId);

  return (
    <SelectWithController<ScheduleOption>
      // drawn anew for a new label: the select takes its label when first shown
      key={shownLabel ?? ''}
      name={F.scheduleId}
      label={t('input.scheduleSelect.label')}
      placeholder={t('input.scheduleSelect.placeholder')}
      autoSelectLabel={false}
      selectProps={{ selectedLabel: shownLabel ?? undefined }}
      isLoading={scheduleStore.scheduleSelectListLoading}
      isDisabled={list.length === 0}
      isInvalid={isChosenScheduleInactive(list, scheduleId)}
      SelectFlatListProps={{
        data: options,
        keyExtractor: (item) => `scheduleSelectItem_${item.value}`,
        renderItem: ({ item }) => (
          <SelectActionsheetItem
            value={item.value}
            label={item.label}
            isDisabled={item.isDisabled}
            testID={`scheduleSelectItem_${item.value}`}
          />
        ),
      }}
    />
  );
});
