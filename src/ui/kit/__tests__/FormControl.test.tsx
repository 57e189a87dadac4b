/*
 * Checks that a form control passes its size and flags to the label, input, checkbox, helper and
 * error inside it, and that the input and checkbox also behave on their own. Most tests render the
 * shared `Field` form, set flags on its outer control and read the result from inner parts by test
 * id. Expected colours and font sizes come from the theme tokens, so the tests pin which token is
 * used and not its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { tokens } from '@/theme/tokens';
import { Checkbox } from '@/ui/kit/Checkbox';
import { CheckboxIndicator } from '@/ui/kit/CheckboxIndicator';
import { CheckboxLabel } from '@/ui/kit/CheckboxLabel';
import { FormControl } from '@/ui/kit/FormControl';
import { FormControlError } from '@/ui/kit/FormControlError';
import { FormControlErrorIcon } from '@/ui/kit/FormControlErrorIcon';
import { FormControlErrorText } from '@/ui/kit/FormControlErrorText';
import { FormControlHelper } from '@/ui/kit/FormControlHelper';
import { FormControlHelperText } from '@/ui/kit/FormControlHelperText';
import { FormControlLabel } from '@/ui/kit/FormControlLabel';
import { FormControlLabelText } from '@/ui/kit/FormControlLabelText';
import { Input } from '@/ui/kit/Input';
import { InputField } from '@/ui/kit/InputField';

/**
 * Unknown names give undefined, because the cast drops the token names from the type.
 */
const c = (name: string) => (tokens.colors as Record<string, string>)[name];
const fontSize = (name: string) => (tokens.fontSizes as Record<string, number>)[name];
/**
 * Collapses style arrays into the final values, with later entries winning.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// stands for an svg icon: shows what the kit hands the drawing
const Shape = (props: {
  testID?: string;
  color?: string;
  width?: number | string;
  height?: number | string;
}) => (
  <View
    testID={props.testID}
    {...{ color: props.color, width: props.width, height: props.height }}
  />
);

type Flags = {
  isInvalid?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
};

/**
 * Flags and size go only to the outer control. No inner part receives them directly, so whatever a
 * test sees there has come down through the form control.
 */
function Field({ size, ...flags }: Flags & { size?: 'sm' | 'md' | 'lg' }) {
  return (
    <FormControl size={size} {...flags}>
      <FormControlLabel>
        <FormControlLabelText testID="label">Name</FormControlLabelText>
      </FormControlLabel>
      <Input testID="box">
        <InputField testID="field" placeholder="Your name" />
      </Input>
      <Checkbox value="agree" testID="checkbox">
        <CheckboxIndicator testID="indicator" />
        <CheckboxLabel>Agree</CheckboxLabel>
      </Checkbox>
      <FormControlHelper>
        <FormControlHelperText testID="helper">Helps</FormControlHelperText>
      </FormControlHelper>
      <FormControlError>
        <FormControlErrorIcon as={Shape} testID="errorIcon" />
        <FormControlErrorText testID="error">Wrong</FormControlErrorText>
      </FormControlError>
    </FormControl>
  );
}

describe('form-control sizes and colours', () => {
  // The label takes the control's size, and helper and error sit one step below it: `md` gives a
  // label of md with sm texts. The undefined row expects the same as `sm`, which makes sm the
  // default.
  it.each([
    // size, label, helper, error
    [undefined, 'sm', 'xs', 'xs'],
    ['sm', 'sm', 'xs', 'xs'],
    ['md', 'md', 'sm', 'sm'],
    ['lg', 'lg', 'md', 'md'],
  ] as const)('size %s hands label %s, helper %s, error %s', async (size, label, helper, error) => {
    // Invalid is needed here because the error text is not rendered otherwise, and its font size
    // could not be read.
    await render(<Field size={size} isInvalid />);
    expect(flat(screen.getByTestId('label')).fontSize).toBe(fontSize(label));
    expect(flat(screen.getByTestId('helper')).fontSize).toBe(fontSize(helper));
    expect(flat(screen.getByTestId('error')).fontSize).toBe(fontSize(error));
  });

  it('invalid: the input border is $error600, the checkbox border, error icon $error700, error text $error600', async () => {
    await render(<Field isInvalid />);
    expect(flat(screen.getByTestId('box')).borderColor).toBe(c('error600'));
    // The checkbox border and the error icon use the darker error700, while the input border and
    // the error text use error600.
    expect(flat(screen.getByTestId('indicator')).borderColor).toBe(c('error700'));
    // Icon colour and size arrive as props, not as style, so they are read straight from the view
    // that `Shape` draws.
    expect(screen.getByTestId('errorIcon').props).toMatchObject({
      color: c('error700'),
      width: 16,
      height: 16,
    });
    expect(flat(screen.getByTestId('error')).color).toBe(c('error600'));
  });

  it('label text is medium $text800 with the row and text margins', async () => {
    await render(<Field />);
    // Neither size nor weight is passed in, so these are the label's defaults.
    expect(flat(screen.getByTestId('label'))).toMatchObject({
      color: c('text800'),
      fontWeight: '500',
      marginBottom: 4,
    });
  });
});

describe('form-control flags reach the fields inside', () => {
  it('shows the error line only while invalid', async () => {
    const { rerender } = await render(<Field />);
    // The error line is absent from the tree rather than hidden, hence the query that returns null
    // instead of throwing.
    expect(screen.queryByTestId('error')).toBeNull();
    // Rerendering the same form shows that the line reacts to a change of the flag, not only to
    // its first value.
    await rerender(<Field isInvalid />);
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  it('required adds an asterisk styled as the label', async () => {
    await render(<Field isRequired />);
    const star = screen.getByText(' *');
    // The form has the default size, so the asterisk must match a label of size sm in both colour
    // and font size.
    expect(flat(star)).toMatchObject({ color: c('text800'), fontSize: fontSize('sm') });
    // The same flag must also reach the input, where assistive technology reads it.
    expect(screen.getByTestId('field').props['aria-required']).toBe(true);
  });

  it('disabled: the field is not editable, the box dims and the checkbox ignores presses', async () => {
    const onChange = jest.fn();
    // Only the form control is disabled, so both the input and the checkbox have to pick the flag
    // up from it.
    await render(
      <FormControl isDisabled>
        <Input testID="box">
          <InputField testID="field" />
        </Input>
        <Checkbox value="a" testID="checkbox" onChange={onChange}>
          <CheckboxIndicator testID="indicator" />
        </Checkbox>
      </FormControl>,
    );
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(flat(screen.getByTestId('box')).opacity).toBe(0.4);
    // The press is sent to the checkbox itself; a missing callback therefore shows that the
    // inherited flag blocks it.
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('indicator')).opacity).toBe(0.4);
  });

  it('read-only: the field is not editable but not dimmed', async () => {
    await render(<Field isReadOnly />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // Undefined means that no opacity is set at all. This is what separates read-only from
    // disabled, which gives 0.4 although both make the field uneditable.
    expect(flat(screen.getByTestId('box')).opacity).toBeUndefined();
  });

  // An explicit false counts as a value of its own and is not treated as a missing flag. The box
  // therefore keeps its ordinary border inside an invalid form control.
  it('a field’s own flag wins over the form control’s', async () => {
    await render(
      <FormControl isInvalid>
        <Input testID="box" isInvalid={false}>
          <InputField testID="field" />
        </Input>
      </FormControl>,
    );
    expect(flat(screen.getByTestId('box')).borderColor).toBe(c('backgroundLight300'));
  });
});

describe('input', () => {
  it('is in :focus while its field has focus', async () => {
    await render(<Field />);
    // Reads the box again on each call, since the focus events go to the field while the style
    // that changes belongs to the box around it.
    const box = () => flat(screen.getByTestId('box'));
    expect(box().borderColor).toBe(c('backgroundLight300'));
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderColor).toBe(c('primary700'));
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(box().borderColor).toBe(c('backgroundLight300'));
  });

  // Error colour outranks focus colour: the same event on a valid field gives primary700.
  it('an invalid focused input keeps $error600', async () => {
    await render(<Field isInvalid />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat(screen.getByTestId('box')).borderColor).toBe(c('error600'));
  });

  it('the field has no vertical padding, px $3, text sm on 18 and the placeholder colour', async () => {
    await render(<Field />);
    const field = screen.getByTestId('field');
    expect(flat(field)).toMatchObject({
      paddingVertical: 0,
      paddingHorizontal: 12,
      fontSize: fontSize('sm'),
      lineHeight: 18,
    });
    // The placeholder colour is a prop of the native input, not part of its style.
    expect(field.props.placeholderTextColor).toBe(c('textLight500'));
    // The height belongs to the box, which is why the field inside can do without vertical
    // padding.
    expect(flat(screen.getByTestId('box')).height).toBe(36);
  });

  it('passes value, change and secure entry through', async () => {
    const onChangeText = jest.fn();
    // There is no form control here, so this also shows that an input works without one.
    await render(
      <Input>
        <InputField
          testID="field"
          value="abc"
          type="password"
          onChangeText={onChangeText}
          keyboardType="email-address"
        />
      </Input>,
    );
    const field = screen.getByTestId('field');
    // `type="password"` has to be translated into `secureTextEntry`, while the value and the
    // keyboard type pass through unchanged.
    expect(field.props).toMatchObject({
      value: 'abc',
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
    await fireEvent.changeText(field, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});

describe('checkbox', () => {
  // Checked fills the indicator and its border with primary600, and pressing moves both to
  // primary800. Invalid changes only the border: the last row keeps the primary600 fill under an
  // error700 border. Unchecked leaves the fill transparent.
  it.each([
    // checked, invalid, pressed → indicator bg, border
    [false, false, false, 'transparent', c('borderLight400')],
    [true, false, false, c('primary600'), c('primary600')],
    [true, false, true, c('primary800'), c('primary800')],
    [true, true, false, c('primary600'), c('error700')],
  ])('checked %s invalid %s pressed %s', async (isChecked, isInvalid, pressed, bg, border) => {
    await render(
      <Checkbox value="a" testID="checkbox" isChecked={isChecked} isInvalid={isInvalid}>
        <CheckboxIndicator testID="indicator" />
      </Checkbox>,
    );
    // Only the start of a press is sent, so the indicator is read while held down, before a
    // release could toggle it.
    if (pressed) await fireEvent(screen.getByTestId('checkbox'), 'pressIn');
    expect(flat(screen.getByTestId('indicator'))).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      width: 16,
      borderWidth: 2,
      borderRadius: 4,
    });
  });

  it('toggles on press and reports the new value', async () => {
    const onChange = jest.fn();
    // No `isChecked` is given, so the checkbox must remember its own state: the first press
    // reports true and the second false.
    await render(
      <Checkbox value="a" testID="checkbox" onChange={onChange}>
        <CheckboxIndicator />
      </Checkbox>,
    );
    await fireEvent.press(screen.getByTestId('checkbox'));
    // Looks at the latest call only, because the same mock collects both presses.
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('checkbox')).toBeChecked();
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
