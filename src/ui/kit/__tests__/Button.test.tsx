/*
 * Checks the resolved styles and press behaviour of buttons, button groups, avatars and dividers.
 * Each test renders real kit components, drives them with events where needed and compares the
 * flattened style with theme tokens or fixed sizes. Nothing is shared between the tests but the
 * two small helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tokens } from '@/theme/tokens';
import { Avatar } from '@/ui/kit/Avatar';
import { AvatarBadge } from '@/ui/kit/AvatarBadge';
import { AvatarFallbackText } from '@/ui/kit/AvatarFallbackText';
import { Button } from '@/ui/kit/Button';
import { ButtonGroup } from '@/ui/kit/ButtonGroup';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Divider } from '@/ui/kit/Divider';

/**
 * The cast allows lookup by any string, so a misspelt name gives undefined instead of a type
 * error.
 */
const c = (name: string) => (tokens.colors as Record<string, string>)[name];
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('button', () => {
  it('takes its pressed look from the real touch and gives it back on release', async () => {
    await render(
      <Button testID="b">
        <ButtonText testID="t">Save</ButtonText>
      </Button>,
    );
    // A function, because the style has to be read afresh after each event.
    const bg = () => flat(screen.getByTestId('b')).backgroundColor;
    expect(bg()).toBe(c('primary600'));
    await fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(bg()).toBe(c('primary700'));
    // The label must stay white while its button is pressed.
    expect(flat(screen.getByTestId('t')).color).toBe(c('white'));
    await fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(bg()).toBe(c('primary600'));
  });

  it('a hovered outline secondary button keeps a readable label', async () => {
    await render(
      <Button testID="b" variant="outline" action="secondary">
        <ButtonText testID="t">Reject</ButtonText>
      </Button>,
    );
    await fireEvent(screen.getByTestId('b'), 'hoverIn');
    // Only a difference between the label colour and the hovered background is required, not
    // particular colours.
    expect(flat(screen.getByTestId('b')).backgroundColor).not.toBe(
      flat(screen.getByTestId('t')).color,
    );
  });

  it('a disabled button ignores presses and is dimmed', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" isDisabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    // Three separate effects of `isDisabled` are checked: no callback, the dimmed look and the
    // state reported to accessibility.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b')).opacity).toBe(0.4);
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('warns in development when action default is left solid', async () => {
    // Replaced with an empty function so that the expected warning does not clutter the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Button action="default" variant="outline" />);
    // The outline case has to come first: once the solid case has warned, the spy could no longer
    // show that outline is silent. The second render leaves the variant out, so it also shows that
    // solid is the default.
    expect(warn).not.toHaveBeenCalled();
    await render(<Button action="default" />);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('action "default"'));
    warn.mockRestore();
  });

  it('a group lays its buttons in a row with its gap and size', async () => {
    await render(
      <ButtonGroup testID="g" space="md" size="xs">
        <Button testID="b1" />
        <Button testID="b2" />
      </ButtonGroup>,
    );
    // Space `md` resolves to a gap of 12. The buttons have no size of their own, so the height of
    // 32 below must come from the group's `xs`.
    expect(flat(screen.getByTestId('g'))).toMatchObject({ flexDirection: 'row', gap: 12 });
    expect(flat(screen.getByTestId('b2')).height).toBe(32);
  });
});

describe('avatar and divider', () => {
  // The badge is not a fixed share of the avatar: 48 and 128 give a quarter, 12 and 32, but 24
  // gives a third, 8. That is why each size lists its own number. The undefined row pins the
  // default size.
  it.each([
    // size, avatar px, badge px, initials font size
    [undefined, 48, 12, 'md'],
    ['xs', 24, 8, '2xs'],
    ['2xl', 128, 32, '5xl'],
  ] as const)('avatar %s', async (size, px, badge, text) => {
    await render(
      <Avatar testID="a" size={size}>
        <AvatarFallbackText testID="t">ada lovelace</AvatarFallbackText>
        <AvatarBadge testID="badge" />
      </Avatar>,
    );
    expect(flat(screen.getByTestId('a'))).toMatchObject({
      width: px,
      height: px,
      backgroundColor: c('primary600'),
    });
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ width: badge, height: badge });
    const initials = screen.getByTestId('t');
    // The text itself holds lowercase initials, so "ada lovelace" gives "al"; the capitals come
    // only from `textTransform`.
    expect(initials).toHaveTextContent('al');
    expect(flat(initials)).toMatchObject({
      fontSize: (tokens.fontSizes as Record<string, number>)[text],
      textTransform: 'uppercase',
      color: c('textLight0'),
    });
  });

  // The orientation decides which side is 1 thick and which fills the parent; leaving it out gives
  // the horizontal line.
  it.each([
    [undefined, { height: 1, width: '100%' }],
    ['vertical', { width: 1, height: '100%' }],
  ] as const)('divider %s', async (orientation, expected) => {
    await render(<Divider testID="d" orientation={orientation} />);
    expect(flat(screen.getByTestId('d'))).toMatchObject({
      ...expected,
      backgroundColor: c('muted200'),
    });
  });
});
