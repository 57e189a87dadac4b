import type { ScheduleSelectListItemModel } from '@/domain/schedule/models/ScheduleSelectListItemModel';

type Schedule = Pick<ScheduleSelectListItemModel, 'id' | 'name' | 'isDefault' | 'isActive'>;

export interface ScheduleOption {
  value: string;
  label: string;
  /** an inactive schedule can stay chosen but can't be chosen anew */
  isDisabled: boolean;
}

const isSet = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/** The active schedules, and the chosen one when it is inactive, in the list's order. */
export function getScheduleSelectOptions(
  list: readonly Schedule[],
  scheduleId: string | null | undefined,
): ScheduleOption[] {
  return list
    .filter((s) => isSet(s.id) && (s.isActive === true || s.id === scheduleId))
    .map((s) => ({ value: s.id as string, label: s.name ?? '', isDisabled: s.isActive !== true }));
}

/** The chosen schedule is in the list and inactive: the select looks invalid. */
export function isChosenScheduleInactive(
  list: readonly Schedule[],
  scheduleId: string | null | undefined,
): boolean {
  if (!isSet(scheduleId)) return false;
  const chosen = list.find((s) => s.id === scheduleId);
  return !!chosen && chosen.isActive !== true;
}

/**
 * The schedule the select settles on: the chosen one once the list holds it; else, when asked,
 * the first default one; else none.
 */
export function findScheduleToChoose(
  list: readonly Schedule[],
  scheduleId: string | null | undefined,
  autoSelectDefaultSchedule: boolean,
): Schedule | undefined {
  if (isSet(scheduleId)) return list.find((s) => s.id === scheduleId);
  if (autoSelectDefaultSchedule) return list.find((s) => s.isDefault === true && isSet(s.id));
  return undefined;
}
