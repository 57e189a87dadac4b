/*
 * Checks how the advanced settings section treats period dates and the daily limit when their
 * options are switched off and on. The section is mounted in a small card inside a live form, and
 * test steps press its radio buttons or close and reopen the card. Results are read from the
 * form's values, from the inputs' displayed text and from a probe that records the changed fields.
 * The later groups add the validation scheme to check that messages disappear along with their
 * cause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';

import { i18n } from '@/core/i18n';
import { Button } from '@/ui/kit/Button';

import { editEventTypeFormValidationScheme } from '../eventTypeFormValidationScheme';
import { renderEventTypeForm, settle } from '../__tests__/renderEventTypeForm';
import { EventTypeAdvancedSettingsFields } from './EventTypeAdvancedSettingsFields';
import { getByProps } from '@/ui/components/__tests__/byType';

beforeAll(() => i18n.changeLanguage('en'));
// The i18n instance is shared, so the language is switched back once the tests here are done.
afterAll(() => i18n.changeLanguage('ru'));

/**
 * Written by the probe and read by the tests, as dirty fields are not visible on screen.
 */
const seen: { dirty?: object } = {};
/** Reads the changed fields as a screen's leave check does (subscribed). */
function DirtyProbe() {
  // The form tracks only the state that is read during render. Taking dirtyFields here is what
  // subscribes the probe to changes.
  const { dirtyFields } = useFormState();
  useEffect(() => {
    seen.dirty = dirtyFields;
  });
  return null;
}

/** The section in a card that creates it anew at each opening, as the wizard's step does. */
function Card({ isEditMode }: { isEditMode?: boolean }) {
  // Closing removes the section from the tree, so whatever it remembers in its own state is lost.
  // The probe stays outside the condition and keeps its subscription.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button testID="card-toggle" onPress={() => setOpen((o) => !o)} />
      {open ? <EventTypeAdvancedSettingsFields isEditMode={isEditMode} /> : null}
      <DirtyProbe />
    </>
  );
}

const PERIOD = {
  recordIsOpenType: 'Period',
  recordIsOpenPeriodStart: '2030-01-01',
  recordIsOpenPeriodEnd: '2030-01-31',
} as const;

const shownDate = (field: 'start' | 'end') =>
  within(screen.getByTestId(`event-type-period-${field}`)).getByTestId('date-picker-field');
/**
 * Returns the formatted text, for example "01.01.2030" for the form's "2030-01-01".
 */
const shownDateText = (field: 'start' | 'end') =>
  (getByProps({ editable: false }, shownDate(field)).props as { value: string })
    .value;
const limitInput = () => screen.getByTestId('event-type-max-records-value');
/**
 * Settles after the press, so values the section writes from effects are in the form before the
 * next step.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

type Step = 'period' | 'unlimited' | 'noLimits' | 'piece' | 'toggleCard';
/**
 * Typed as a full record, so a new step name without a test ID is a type error.
 */
const pressOf: Record<Step, string> = {
  period: 'record-availability-period',
  unlimited: 'record-availability-no-limits',
  noLimits: 'max-records-no-limits',
  piece: 'max-records-piece',
  toggleCard: 'card-toggle',
};

describe('remembered dates and daily limit', () => {
  // Each row holds a title, the starting form values, the presses in order and the values expected
  // afterwards.
  it.each<[string, object, Step[], object]>([
    [
      'a period switched to unlimited: dates out of the form',
      PERIOD,
      ['unlimited'],
      { recordIsOpenPeriodStart: null, recordIsOpenPeriodEnd: null },
    ],
    [
      'and back to the period: both dates return',
      PERIOD,
      ['unlimited', 'period'],
      { recordIsOpenPeriodStart: '2030-01-01', recordIsOpenPeriodEnd: '2030-01-31' },
    ],
    [
      'unlimited at first with old dates: emptied, and the period brings them back',
      { recordIsOpenPeriodStart: '2030-02-01', recordIsOpenPeriodEnd: '2030-02-02' },
      ['period'],
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '2030-02-01',
        recordIsOpenPeriodEnd: '2030-02-02',
      },
    ],
    ['a period shown at first writes nothing', PERIOD, [], PERIOD],
    [
      'a limit switched off is emptied',
      { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '3' },
      ['noLimits'],
      { maximumRecordsPerDayType: 'NoLimits', maximumRecordsPerDayValue: null },
    ],
    [
      'and switched on again comes back',
      { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '3' },
      ['noLimits', 'piece'],
      { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '3' },
    ],
    [
      'a limit without a memory keeps its value',
      { maximumRecordsPerDayValue: '4' },
      ['piece'],
      { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '4' },
    ],
    [
      'no limit shown at first writes nothing',
      { maximumRecordsPerDayValue: '4' },
      [],
      { maximumRecordsPerDayType: 'NoLimits', maximumRecordsPerDayValue: '4' },
    ],
    [
      'closing and opening the card keeps the chosen values',
      { ...PERIOD, maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '2' },
      ['toggleCard', 'toggleCard'],
      { ...PERIOD, maximumRecordsPerDayValue: '2' },
    ],
    [
      'a memory dies with the card: values stay as the form has them',
      PERIOD,
      ['unlimited', 'toggleCard', 'toggleCard', 'period'],
      { recordIsOpenPeriodStart: null, recordIsOpenPeriodEnd: null },
    ],
  ])('%s', async (_case, values, steps, expected) => {
    // Without a scheme the form has no resolver, so these rows test the stored values alone and no
    // validation gets in the way.
    const { form } = await renderEventTypeForm(<Card />, { values });
    await settle();
    // One at a time, because each press depends on the result of the last. With "unlimited" then
    // "period", the dates go from 2030-01-01 and 2030-01-31 to null and back again.
    for (const step of steps) await press(pressOf[step]);
    // Compares only the listed fields, so a row that expects an emptied value has to name it as
    // null.
    expect(form().getValues()).toMatchObject(expected);
  });

  it('shows the remembered dates and limit in the inert inputs, and marks the fields changed', async () => {
    await renderEventTypeForm(<Card />, {
      values: {
        ...PERIOD,
        maximumRecordsPerDayType: 'Piece',
        maximumRecordsPerDayValue: '3',
      } as never,
    });
    await settle();
    await press('record-availability-no-limits');
    await press('max-records-no-limits');
    // The form holds null for these fields by now, so the text can only come from what the section
    // remembers.
    expect(shownDateText('start')).toBe('01.01.2030');
    expect(shownDateText('end')).toBe('31.01.2030');
    // The disabled state may be exposed through either prop, depending on how the host element is
    // rendered.
    expect(
      shownDate('start').props.accessibilityState?.disabled ??
        shownDate('start').props['aria-disabled'],
    ).toBe(true);
    expect(limitInput().props.value).toBe('3');
    // The emptied fields differ from their defaults, so a leave check that reads dirty fields sees
    // them as changed.
    expect(seen.dirty).toMatchObject({
      recordIsOpenPeriodStart: true,
      recordIsOpenPeriodEnd: true,
      maximumRecordsPerDayValue: true,
    });
  });

  it('keeps a period that the edit screen loads after the section is shown', async () => {
    const { form } = await renderEventTypeForm(<Card isEditMode />);
    await settle();
    await act(async () => {
      // Replaces values and defaults while the section is already mounted, as a finished load
      // would. The current values are spread first, so fields outside the period and limit keep
      // theirs.
      form().reset({
        ...form().getValues(),
        ...PERIOD,
        maximumRecordsPerDayType: 'Piece',
        maximumRecordsPerDayValue: '5',
      } as never);
    });
    await settle();
    expect(form().getValues()).toMatchObject({ ...PERIOD, maximumRecordsPerDayValue: '5' });
    // Switching off and on must bring back the dates that were loaded, not the empty ones the
    // section was mounted with.
    await press('record-availability-no-limits');
    await press('record-availability-period');
    expect(form().getValues()).toMatchObject(PERIOD);
    expect(limitInput().props.value).toBe('5');
  });
});

describe('messages after a choice', () => {
  it('"Unlimited" after a typed limit leaves no message under the emptied field', async () => {
    const { form } = await renderEventTypeForm(<Card isEditMode />, {
      values: { maximumRecordsPerDayType: 'Piece' } as never,
      scheme: editEventTypeFormValidationScheme,
    });
    await settle();
    // Typing gives the section a value to remember that was never among the form's defaults.
    await act(async () => fireEvent.changeText(limitInput(), '3'));
    await settle();
    await press('max-records-no-limits');
    expect(form().getValues()).toMatchObject({
      maximumRecordsPerDayType: 'NoLimits',
      maximumRecordsPerDayValue: null,
    });
    // A required-field message would be wrong here: the limit is null because "no limits" was
    // chosen, not because the user left it empty.
    expect(form().getFieldState('maximumRecordsPerDayValue').error).toBeUndefined();
    expect(screen.queryByText('Required field')).toBeNull();
    // back to the number: the limit returns, valid
    await press('max-records-piece');
    expect(limitInput().props.value).toBe('3');
    expect(screen.queryByText('Required field')).toBeNull();
  });
});

describe('order of the period dates', () => {
  it('drops the message of one date once the other date puts them in order', async () => {
    const { form } = await renderEventTypeForm(<Card isEditMode />, {
      values: {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '2030-03-10',
        recordIsOpenPeriodEnd: '2030-03-01',
      } as never,
      scheme: editEventTypeFormValidationScheme,
    });
    await settle();
    await act(async () => {
      // Validates the whole form at once. The start, 10 March, is after the end, 1 March, so the
      // start field gets the message that names the end date.
      await form().trigger();
    });
    expect(screen.getByText('Must be at earlier than 01.03.2030')).toBeTruthy();
    await act(async () => {
      // Moving the end to 20 March puts 10 March before it. The change is made on the end field,
      // yet the message to remove sits on the start field.
      form().setValue('recordIsOpenPeriodEnd', '2030-03-20', {
        shouldDirty: true,
        shouldValidate: true,
      });
    });
    await settle();
    expect(form().getFieldState('recordIsOpenPeriodStart').error).toBeUndefined();
    // The pattern covers both wordings, so the message may not simply move from one date to the
    // other.
    expect(screen.queryByText(/Must be (at earlier|later) than/)).toBeNull();
  });
});
