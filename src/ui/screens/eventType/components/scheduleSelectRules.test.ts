/*
 * Checks the rules behind the schedule select with small hand-made lists. One table covers which
 * schedule the select settles on, the other covers which options it offers and whether the chosen
 * one is marked. Both tables pass plain data to pure functions, so no store or rendering is
 * involved.
 */
import {
  findScheduleToChoose,
  getScheduleSelectOptions,
  isChosenScheduleInactive,
} from './scheduleSelectRules';

/**
 * Builds an active, non-default schedule unless told otherwise, so a list names only the flags its
 * case depends on.
 */
const s = (id: string, flags: { isDefault?: boolean; isActive?: boolean } = {}) => ({
  id,
  name: `Schedule ${id}`,
  isDefault: flags.isDefault ?? false,
  isActive: flags.isActive ?? true,
});

const TWO_ACTIVE_SECOND_DEFAULT = [s('a'), s('b', { isDefault: true })];
/**
 * The default one is also inactive, which shows that the automatic choice looks at isDefault and
 * not at isActive.
 */
const INACTIVE_DEFAULT = [s('a'), s('b', { isDefault: true, isActive: false })];
const TWO_DEFAULTS = [s('a', { isDefault: true }), s('b', { isDefault: true })];
/**
 * The inactive one sits between two active ones, so adding it at the end instead of keeping its
 * place would fail the order check.
 */
const WITH_INACTIVE = [s('a'), s('x', { isActive: false }), s('b')];

describe('schedule auto-choice', () => {
  // Columns: case name, list, chosen id, whether the default may be chosen, expected id. With
  // 'new' chosen the result is undefined although 'b' is the default, because a set id rules out
  // the fallback.
  it.each<[string, ReturnType<typeof s>[], string | null, boolean, string | undefined]>([
    ['step 4: the default one is chosen', TWO_ACTIVE_SECOND_DEFAULT, null, true, 'b'],
    ['step 4: an inactive default one all the same', INACTIVE_DEFAULT, null, true, 'b'],
    ['step 4: the first of two defaults', TWO_DEFAULTS, null, true, 'a'],
    ['step 4: no default, nothing', [s('a'), s('b')], null, true, undefined],
    ['edit screen: nothing chosen stays so', TWO_ACTIVE_SECOND_DEFAULT, null, false, undefined],
    ['a chosen one the list holds keeps its place', TWO_ACTIVE_SECOND_DEFAULT, 'a', true, 'a'],
    [
      'a chosen one the list lacks is not replaced by the default',
      TWO_ACTIVE_SECOND_DEFAULT,
      'new',
      true,
      undefined,
    ],
    ['a chosen inactive one is found', WITH_INACTIVE, 'x', false, 'x'],
    ['an empty list gives nothing', [], null, true, undefined],
    ['an empty id counts as none', TWO_ACTIVE_SECOND_DEFAULT, '', true, 'b'],
  ])('%s', (_case, list, scheduleId, auto, expected) => {
    // The optional chaining turns a missing schedule into undefined, so one assertion serves both
    // outcomes.
    expect(findScheduleToChoose(list, scheduleId, auto)?.id).toBe(expected);
  });
});

describe('schedule options', () => {
  // Columns: case name, chosen id, expected pairs of id and disabled flag in order, and whether
  // the choice is marked.
  it.each<[string, string | null, [string, boolean][], boolean]>([
    [
      'nothing chosen: the active ones',
      null,
      [
        ['a', false],
        ['b', false],
      ],
      false,
    ],
    [
      'an active one chosen: the same',
      'b',
      [
        ['a', false],
        ['b', false],
      ],
      false,
    ],
    [
      'the inactive one chosen: offered disabled in its place, marked',
      'x',
      [
        ['a', false],
        ['x', true],
        ['b', false],
      ],
      true,
    ],
    [
      'a chosen id the list lacks: the active ones, unmarked',
      'gone',
      [
        ['a', false],
        ['b', false],
      ],
      false,
    ],
  ])('%s', (_case, scheduleId, expected, invalid) => {
    const options = getScheduleSelectOptions(WITH_INACTIVE, scheduleId);
    expect(options.map((o) => [o.value, o.isDisabled])).toEqual(expected);
    expect(options.map((o) => o.label)).toEqual(expected.map(([id]) => `Schedule ${id}`));
    expect(isChosenScheduleInactive(WITH_INACTIVE, scheduleId)).toBe(invalid);
  });
});
