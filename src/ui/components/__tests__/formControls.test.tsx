/*
 * Checks the form-bound inputs, selects and checkbox, together with the helpers that turn an error
 * message into text. The Form wrapper mounts the fields inside a real react-hook-form context and
 * copies its form object into the shared api holder, so a test can act on the screen and then read
 * the stored value. Timers are faked before each test, so sheet animations and keyboard delays
 * move only when a test advances them. Validation runs through promises instead, which is why
 * tests flush after typing or submitting and before they look for an error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { FlatList, StyleSheet } from 'react-native';
import * as yup from 'yup';
import { i18n } from '@/core/i18n';
import '@/core/i18n/validationLocale';
import { keyboardManager, type RecordingKeyboardManager } from '@/platform/keyboard';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { Button } from '@/ui/kit/Button';
import { CheckboxWithController } from '../CheckboxWithController';
import { FormHelper, HookFormHelper } from '../FormHelper';
import { InputWithController } from '../InputWithController';
import { RepeatPasswordInputWithController } from '../RepeatPasswordInputWithController';
import { SelectWithController } from '../SelectWithController';
import { TextareaWithController } from '../TextareaWithController';
import { ToggleableSelectWithController } from '../ToggleableSelectWithController';
import { renderComponent } from './renderComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const keyboard = keyboardManager as RecordingKeyboardManager;
/**
 * Moves the fake clock past the spring time and 300 ms more, inside act so that the state updates
 * this causes are applied before the next assertion. It relies on the fake timers set in
 * beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 300));

type Values = Record<string, unknown>;
/**
 * Shared by the tests in this file and filled by the mounted Form. It is empty until the first
 * Form has rendered, and afterwards holds the form of the latest one, so read it after
 * renderComponent and not before.
 */
const api: { form?: UseFormReturn<Values> } = {};

function Form({
  defaults = {},
  schema,
  onSubmit = () => {},
  children,
}: {
  defaults?: Values;
  schema?: yup.ObjectSchema<Values>;
  onSubmit?: (v: Values) => void;
  children: ReactNode;
}) {
  // With no schema there is no resolver, so values are stored unchecked. The onChange mode
  // validates while typing, which lets the tests see errors appear and vanish without a submit.
  const form = useForm<Values>({
    defaultValues: defaults,
    resolver: schema ? yupResolver(schema) : undefined,
    mode: 'onChange',
  });
  // Has no dependency list on purpose of being current: it runs after every render of Form, so
  // api.form is the object from the latest one.
  useEffect(() => {
    api.form = form;
  });
  return (
    <FormProvider {...form}>
      {children}
      <Button testID="submit" onPress={() => void form.handleSubmit(onSubmit)()} />
    </FormProvider>
  );
}

/**
 * An async act with an empty body lets pending promises, such as a yup validation, finish and
 * their state updates apply. It does not move the fake clock; settle does that.
 */
const flush = () => act(async () => {});

// The expected texts below are English, so the language is switched for the whole file and set to
// Russian again at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));
beforeEach(async () => {
  jest.useFakeTimers();
  // The focus test compares the complete list of switches, so entries recorded by an earlier test
  // must not be left in it.
  keyboard.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FormHelper', () => {
  // Bound to English and the common namespace. The table below is built while the tests are being
  // collected, before beforeAll switches the language, so it also asks for English by name. Its
  // rows show the fallbacks: a missing message gives an empty text, an object with a missing or
  // empty key is shown as JSON, an unknown key is shown as itself, and an ns option overrides the
  // common namespace.
  const t = i18n.getFixedT('en', 'common');
  it.each`
    message                                                           | text
    ${undefined}                                                      | ${''}
    ${null}                                                           | ${''}
    ${'x'}                                                            | ${'x'}
    ${{ key: 'error.string.min', options: { min: 2, ns: 'common' } }} | ${'Must be at least 2 characters'}
    ${{ key: 'error.required' }}                                      | ${'Required field'}
    ${{ key: 'tabTitle', options: { ns: 'eventType' } }}              | ${i18n.getFixedT('en', 'eventType')('tabTitle')}
    ${{ options: { min: 1 } }}                                        | ${'{"options":{"min":1}}'}
    ${{ key: '', options: {} }}                                       | ${'{"key":"","options":{}}'}
    ${{ key: 'error.no.such' }}                                       | ${'error.no.such'}
  `('$message shows "$text"', ({ message, text }) => {
    expect(FormHelper.getFieldErrorText(message, t)).toBe(text);
    // Both helpers must agree on every row, so a change to one has to be matched in the other.
    expect(HookFormHelper.getI18nHookFormErrorMessage(message, t)).toBe(text);
  });

  it('leaves the message options untouched', async () => {
    const options = { min: 2, ns: 'common' };
    // The same object is handed in and compared afterwards, so a helper that removed ns or added a
    // field in place would fail here.
    FormHelper.getFieldErrorText({ key: 'error.string.min', options }, t);
    expect(options).toEqual({ min: 2, ns: 'common' });
  });

  it('prepareData makes a deep plain copy', async () => {
    class Rec {
      name = 'a';
      /**
       * One member for each thing a JSON-like copy changes: the date becomes its ISO text, while
       * the undefined member and the function drop out. Months count from zero in Date.UTC, so 4
       * is May and the text reads 2024-05-10.
       */
      nested = { when: new Date(Date.UTC(2024, 4, 10)), gone: undefined as unknown, fn: () => 1 };
    }
    const source = new Rec();
    const copy = HookFormHelper.prepareData(source);
    // Needs its own check, because toEqual ignores the class of an object and would accept another
    // Rec.
    expect(copy).not.toBeInstanceOf(Rec);
    expect(copy).toEqual({ name: 'a', nested: { when: '2024-05-10T00:00:00.000Z' } });
    expect(copy.nested).not.toBe(source.nested);
  });
});

describe('text inputs', () => {
  it('shows the translated error under the field and clears it when valid', async () => {
    const schema = yup.object({ login: yup.string().min(2) }) as yup.ObjectSchema<Values>;
    await renderComponent(
      <Form schema={schema} defaults={{ login: '' }}>
        <InputWithController name="login" label="Login" placeholder="login" />
      </Form>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('login'), 'a');
    // The resolver answers through a promise, so the error is looked for only after the flush.
    await flush();
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('login'), 'ab');
    await flush();
    expect(screen.queryByText('Must be at least 2 characters')).toBeNull();
    expect(api.form?.getValues('login')).toBe('ab');
  });

  // A falsy field value, here 0 or an empty string, gives way to the forced default on screen. The
  // number 5 wins over it and is shown as the text '5', and null without a forced default shows as
  // an empty input.
  it.each([
    [0, 'x', 'x'],
    ['', 'x', 'x'],
    [null, undefined, ''],
    [5, 'x', '5'],
  ])(
    'value %p with forceDefaultValue %p shows %p and keeps the form value',
    async (value, force, shown) => {
      await renderComponent(
        <Form defaults={{ n: value }}>
          <InputWithController name="n" placeholder="n" forceDefaultValue={force} />
        </Form>,
      );
      expect(screen.getByPlaceholderText('n').props.value).toBe(shown);
      // The forced default is display only: with 0 in the form and 'x' on screen, the form still
      // holds the number 0.
      expect(api.form?.getValues('n')).toBe(value);
    },
  );

  it('a failed submit focuses the first failing field with the keyboard manager off for 500 ms', async () => {
    const schema = yup.object({
      a: yup.string().required(),
      b: yup.string().required(),
    }) as yup.ObjectSchema<Values>;
    const onSubmit = jest.fn();
    await renderComponent(
      <Form schema={schema} defaults={{ a: '', b: '' }} onSubmit={onSubmit}>
        <InputWithController name="a" placeholder="a" />
        <TextareaWithController name="b" placeholder="b" />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('submit'));
    await flush();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    // the form library asks for the focus twice (at once and on the next tick): each asks its own
    expect(keyboard.switches).toEqual([false]);
    // The second focus request comes on a later tick, so it shows up only once the clock moves. At
    // 499 ms neither request has switched the manager back on.
    await act(() => jest.advanceTimersByTime(499));
    expect(keyboard.switches).toEqual([false, false]);
    // Reaches 500 ms, when the first request's wait ends and the manager is on again. The further
    // 10 ms below leave room for the second request, which started slightly later, to end as well.
    await act(() => jest.advanceTimersByTime(1));
    expect(keyboard.enabled).toBe(true);
    await act(() => jest.advanceTimersByTime(10));
    expect(keyboard.switches).toEqual([false, false, true, true]);
  });

  it('a repeated password is checked again when the password changes, not when it is cleared', async () => {
    const schema = yup.object({
      password: yup.string(),
      repeat: yup.string().test('same', 'noMatch', function same(v) {
        // An empty password passes whatever the repeat holds. It is written as a function and not
        // an arrow because yup supplies the sibling values through this.parent.
        return !this.parent.password || v === this.parent.password;
      }),
    }) as yup.ObjectSchema<Values>;
    await renderComponent(
      <Form schema={schema} defaults={{ password: '', repeat: 'abc' }}>
        <InputWithController name="password" placeholder="password" />
        <RepeatPasswordInputWithController
          name="repeat"
          passwordFieldName="password"
          placeholder="repeat"
        />
      </Form>,
    );
    // The spy still calls the real trigger, so the repeat field is truly validated while the calls
    // are counted. It can be set only after the render, when api.form exists.
    const trigger = jest.spyOn(api.form!, 'trigger');
    // The repeat field holds 'abc' throughout and is never typed in. So 'ab' brings up its error
    // and 'abc' removes it purely because the password field changed.
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'ab');
    await flush();
    expect(screen.getByText('noMatch')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('password'), 'abc');
    await flush();
    expect(screen.queryByText('noMatch')).toBeNull();
    // Taken after the two earlier changes, so the comparison below measures only what clearing the
    // password adds, which must be nothing.
    const asked = trigger.mock.calls.length;
    await fireEvent.changeText(screen.getByPlaceholderText('password'), '');
    await flush();
    expect(trigger.mock.calls.length).toBe(asked);
  });

  it('the password eye flips between hidden and shown', async () => {
    // No field is called none in this form, so the password comparison plays no part and only the
    // eye is under test.
    await renderComponent(
      <Form defaults={{ p: 'secret' }}>
        <RepeatPasswordInputWithController name="p" passwordFieldName="none" placeholder="p" />
      </Form>,
    );
    expect(screen.getByPlaceholderText('p').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('p-visibility'));
    expect(screen.getByPlaceholderText('p').props.secureTextEntry).toBe(false);
  });
});

describe('selects', () => {
  // Values start at 1 while rows start at 0, so an option's row is its value minus one: value 20
  // is in row 19.
  const options = Array.from({ length: 30 }, (_, i) => ({
    value: i + 1,
    label: `Option ${i + 1}`,
  }));

  it('picks an option, writes its own value and shows its label', async () => {
    const onValueChange = jest.fn();
    await renderComponent(
      <Form defaults={{ unit: null }}>
        <SelectWithController
          name="unit"
          placeholder="Pick"
          selectProps={{ onValueChange }}
          SelectFlatListProps={{ data: options }}
        />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('unit-trigger'));
    // Lets the opening sheet finish its animation before an option inside it is pressed.
    await settle();
    await fireEvent.press(screen.getByText('Option 3'));
    await settle();
    // toBe is strict, so the number 3 passes and the text '3' would not.
    expect(api.form?.getValues('unit')).toBe(3);
    // the caller hears the same value as the form, not the sheet's text key
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(screen.getByPlaceholderText('Pick').props.value).toBe('Option 3');
  });

  it('opens a sheet as wide as the screen, not as its longest label', async () => {
    await renderComponent(
      <Form defaults={{ unit: null }}>
        <SelectWithController name="unit" SelectFlatListProps={{ data: options }} />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('unit-trigger'));
    await settle();
    // The style may arrive as nested arrays, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('unit-sheet-frame').props.style)).toMatchObject({
      width: '100%',
    });
  });

  // Value 1 is already in the top row, so no scroll is asked for. Value 20 scrolls to row 19, and
  // 99 matches none of the 30 options, so the list stays where it is.
  it.each([
    [1, null],
    [20, 19],
    [99, null],
  ])('field value %p scrolls the list to row %p, centred', async (value, index) => {
    // Stubbed on the prototype, so that the call is caught on whichever list the select creates
    // and no real scrolling is tried.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderComponent(
      <Form defaults={{ unit: value }}>
        <SelectWithController
          name="unit"
          SelectFlatListProps={{ data: options, testID: 'options' }}
        />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('unit-trigger'));
    await settle();
    // The test renderer does no layout of its own, so the event is sent by hand; the scroll is
    // expected only once the list has been measured.
    await fireEvent(screen.getByTestId('options'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    if (index === null) expect(scroll).not.toHaveBeenCalled();
    else expect(scroll).toHaveBeenCalledWith({ index, animated: false, viewPosition: 0.5 });
  });

  it('works out its label once, at the first drawing; a non-empty selectedLabel wins', async () => {
    const { rerenderComponent } = await renderComponent(
      <Form defaults={{ unit: 2 }}>
        <SelectWithController
          name="unit"
          placeholder="Pick"
          SelectFlatListProps={{ data: options }}
        />
      </Form>,
    );
    expect(screen.getByPlaceholderText('Pick').props.value).toBe('Option 2');
    // The form value moves from 2 to 5 from outside, yet the shown label stays 'Option 2', because
    // the label is not derived again from the field.
    await act(() => api.form?.setValue('unit', 5));
    expect(screen.getByPlaceholderText('Pick').props.value).toBe('Option 2');
    await rerenderComponent(
      <Form defaults={{ unit: 2 }}>
        <SelectWithController
          name="unit"
          placeholder="Pick"
          selectProps={{ selectedLabel: 'Mine' }}
          SelectFlatListProps={{ data: options }}
        />
      </Form>,
    );
    expect(screen.getByPlaceholderText('Pick').props.value).toBe('Mine');
  });

  // Loading disables the trigger only when isDisabled is left undefined. An explicit false keeps
  // it usable, and the spinner is shown in both cases.
  it.each`
    isDisabled   | disabled
    ${undefined} | ${true}
    ${false}     | ${false}
  `(
    'while loading with isDisabled $isDisabled the trigger is disabled: $disabled',
    async ({ isDisabled, disabled }) => {
      await renderComponent(
        <Form defaults={{ unit: null }}>
          <SelectWithController
            name="unit"
            isLoading
            isDisabled={isDisabled}
            SelectFlatListProps={{ data: options }}
          />
        </Form>,
      );
      expect(screen.getByTestId('unit-trigger').props.accessibilityState.disabled).toBe(disabled);
      expect(screen.getByTestId('unit-spinner')).toBeTruthy();
    },
  );

  // The field goes from null to 4 (the default) on the first tick, to 7 by picking, to null on
  // untick, and back to 7 on the next tick. The last step shows that the default serves only until
  // a value has been picked.
  it('a toggleable select remembers its value across untick and tick', async () => {
    await renderComponent(
      <Form defaults={{ limit: null }}>
        <ToggleableSelectWithController
          name="limit"
          label="Limit"
          defaultValue={4}
          selectWithController={{ SelectFlatListProps: { data: options } }}
        />
      </Form>,
    );
    // A function and not a stored element, so that each use finds the box as it is after the
    // latest render.
    const box = () => screen.getByLabelText('toggle select');
    expect(box().props.accessibilityState.checked).toBe(false);
    expect(api.form?.getValues('limit')).toBeNull();
    await fireEvent.press(box());
    expect(api.form?.getValues('limit')).toBe(4);
    await fireEvent.press(screen.getByTestId('limit-trigger'));
    await settle();
    await fireEvent.press(screen.getByText('Option 7'));
    await settle();
    expect(api.form?.getValues('limit')).toBe(7);
    await fireEvent.press(box());
    expect(api.form?.getValues('limit')).toBeNull();
    expect(screen.getByTestId('limit-trigger').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(box());
    expect(api.form?.getValues('limit')).toBe(7);
  });

  // Starting at null, the first press ticks the box and writes the default 4, and the second
  // returns to null. Starting at 9, the first press unticks and writes null, and the second brings
  // 9 back.
  it.each`
    start   | first   | ticked
    ${null} | ${4}    | ${null}
    ${9}    | ${null} | ${9}
  `(
    'a toggleable select starting at $start: first shown unchanged, a tick or untick is a change',
    async ({ start, first, ticked }) => {
      await renderComponent(
        <Form defaults={{ limit: start }}>
          <ToggleableSelectWithController
            name="limit"
            defaultValue={4}
            selectWithController={{ SelectFlatListProps: { data: options } }}
          />
        </Form>,
      );
      const changed = () => api.form!.getFieldState('limit').isDirty;
      // Merely mounting the select must not write to the field, or an untouched form would already
      // count as changed.
      expect(changed()).toBe(false);
      await fireEvent.press(screen.getByLabelText('toggle select'));
      expect(api.form?.getValues('limit')).toBe(first);
      expect(changed()).toBe(true);
      // back to where it started: nothing left to save
      await fireEvent.press(screen.getByLabelText('toggle select'));
      expect(api.form?.getValues('limit')).toBe(ticked);
      expect(changed()).toBe(false);
    },
  );

  it('a toggleable select whose field holds a value starts ticked and keeps it', async () => {
    await renderComponent(
      <Form defaults={{ limit: 9 }}>
        <ToggleableSelectWithController
          name="limit"
          defaultValue={4}
          selectWithController={{ SelectFlatListProps: { data: options } }}
        />
      </Form>,
    );
    expect(screen.getByLabelText('toggle select').props.accessibilityState.checked).toBe(true);
    // The field's own 9 is kept; the default 4 must not replace it when the select mounts.
    expect(api.form?.getValues('limit')).toBe(9);
  });
});

describe('CheckboxWithController', () => {
  const agreeLabel = 'I agree';
  it('writes true and false, never an empty value', async () => {
    // Starts from undefined, which is drawn as unticked. From the first press on, the form holds a
    // real boolean: true, then false on the second press and not undefined again.
    await renderComponent(
      <Form defaults={{ agree: undefined }}>
        <CheckboxWithController name="agree">{agreeLabel}</CheckboxWithController>
      </Form>,
    );
    const box = screen.getByLabelText('checkbox');
    expect(box.props.accessibilityState.checked).toBe(false);
    await fireEvent.press(box);
    expect(api.form?.getValues('agree')).toBe(true);
    await fireEvent.press(screen.getByLabelText('checkbox'));
    expect(api.form?.getValues('agree')).toBe(false);
  });
});
