/*
 * Renders the basic kit controls under the provider and checks the styles and props that reach the
 * native elements. It follows values from tokens and aliases through to numbers and colours, then
 * checks how events change a control's state and how that state travels to its parts. The last
 * test covers overlays, whose removal is delayed until the exit animation has ended. Colours are
 * written as literal hex values, so a change to the tokens themselves shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { config } from '@/ui/kit/config';
import { Box } from '@/ui/kit/Box';
import { Heading } from '@/ui/kit/Heading';
import { KitAnimatedView } from '@/ui/kit/KitAnimatedView';
import { KitProvider } from '@/ui/kit/KitProvider';
import { Portal } from '@/ui/kit/Portal';
import { Presence } from '@/ui/kit/Presence';
import { Pressable } from '@/ui/kit/Pressable';
import { Radio } from '@/ui/kit/Radio';
import { RadioGroup } from '@/ui/kit/RadioGroup';
import { RadioIcon } from '@/ui/kit/RadioIcon';
import { RadioIndicator } from '@/ui/kit/RadioIndicator';
import { RadioLabel } from '@/ui/kit/RadioLabel';
import { Text } from '@/ui/kit/Text';
import { Textarea } from '@/ui/kit/Textarea';
import { TextareaInput } from '@/ui/kit/TextareaInput';
import { StyleSheet } from 'react-native';

/**
 * Falls back to an empty object because flattening a missing style gives undefined; reading a key
 * then yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
const wrap = (ui: React.ReactElement) => render(<KitProvider config={config}>{ui}</KitProvider>);

describe('kit controls', () => {
  // The minus sign stands outside the token name and is applied after the lookup: "-$1" becomes
  // -4. A shadow preset expands into several native properties, of which elevation is checked.
  it('resolves style props and aliases on a Box', async () => {
    await wrap(<Box testID="b" bg="$backgroundDark50" mt="-$1" rounded="$lg" shadow="3" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ backgroundColor: '#F5F5F5', marginTop: -4, borderRadius: 8, elevation: 4 });
  });

  // Size gives both font size and line height, 16 and 22, while colour and weight come from the
  // props. The font family is not passed here, so it has to come from the kit.
  it('lets the screen beat the theme on Text', async () => {
    await wrap(
      <Text testID="t" size="md" color="$text500" fontWeight="$medium">
        x
      </Text>,
    );
    expect(flat(screen.getByTestId('t'))).toMatchObject({ fontSize: 16, lineHeight: 22, color: '#8C8C8C', fontWeight: '500', fontFamily: 'Inter' });
  });

  // The level follows from the size, 3xl giving level 1, so choosing a larger look also changes
  // what assistive technology announces.
  it('marks a heading as a header of its level', async () => {
    await wrap(<Heading testID="h" size="3xl">Title</Heading>);
    const h = screen.getByTestId('h');
    expect(h.props.role).toBe('heading');
    expect(h.props['aria-level']).toBe(1);
    expect(flat(h)).toMatchObject({ fontSize: 36, lineHeight: 56 });
  });

  it('takes :active from real press events on a Pressable', async () => {
    await wrap(<Pressable testID="p" bg="$white" sx={{ ':active': { bg: '$primary700' }, ':hover': { bg: '$primary100' } }} />);
    // Queried again before each read so that the element from the latest render is used.
    const p = () => screen.getByTestId('p');
    expect(flat(p()).backgroundColor).toBe('#FFFFFF');
    await fireEvent(p(), 'pressIn');
    expect(flat(p()).backgroundColor).toBe('#22783D');
    // The press has to end before the hover begins, so that each state is seen without the other.
    await fireEvent(p(), 'pressOut');
    await fireEvent(p(), 'hoverIn');
    expect(flat(p()).backgroundColor).toBe('#AED7BC');
  });

  // State lives in the group's owner: a press reports the new value through onChange, and the
  // rerender moves the dot. An unchecked radio does not mount its dot at all, which is why absence
  // is tested and not a colour.
  it('checks a radio of a group and hands its state to ring, dot and label', async () => {
    function Group() {
      const [value, setValue] = useState('a');
      return (
        <RadioGroup value={value} onChange={setValue}>
          {['a', 'b'].map((v) => (
            <Radio key={v} value={v} testID={`r-${v}`}>
              <RadioIndicator testID={`ring-${v}`}>
                <RadioIcon testID={`dot-${v}`} />
              </RadioIndicator>
              <RadioLabel testID={`label-${v}`}>{v}</RadioLabel>
            </Radio>
          ))}
        </RadioGroup>
      );
    }
    await wrap(<Group />);
    expect(flat(screen.getByTestId('ring-a')).borderColor).toBe('#267A41');
    expect(flat(screen.getByTestId('ring-a'))).toMatchObject({ width: 16, height: 16, padding: 1 });
    expect(screen.queryByTestId('dot-b')).toBeNull();
    expect(flat(screen.getByTestId('label-a')).fontSize).toBe(14);
    await fireEvent.press(screen.getByTestId('r-b'));
    expect(screen.queryByTestId('dot-a')).toBeNull();
    expect(flat(screen.getByTestId('dot-b'))).toMatchObject({ backgroundColor: '#267A41', width: '100%' });
  });

  // Focus and blur fire on the inner field, but the border belongs to the outer box, so the state
  // has to travel upwards. The size goes the other way: sm on the box gives the field its padding
  // of 12 and font size of 14.
  it('frames a textarea in :focus while its field has focus', async () => {
    await wrap(
      <Textarea testID="box" size="sm">
        <TextareaInput testID="field" />
      </Textarea>,
    );
    expect(flat(screen.getByTestId('field'))).toMatchObject({ padding: 12, fontSize: 14 });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat(screen.getByTestId('box')).borderColor).toBe('#22783D');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat(screen.getByTestId('box')).borderColor).toBe('#D4D4D4');
  });

  it('plays the exit before unmounting an overlay', async () => {
    jest.useFakeTimers();
    // Uses a real theme's animation, so its own durations decide how long the panel stays mounted.
    const spec = config.components.TooltipContent.animation;
    function Host({ open }: { open: boolean }) {
      return (
        <Portal>
          <Presence visible={open}>
            <KitAnimatedView testID="panel" animation={spec} />
          </Presence>
        </Portal>
      );
    }
    const view = await wrap(<Host open />);
    expect(screen.getByTestId('panel')).toBeTruthy();
    // Rerendering replaces the whole tree, so the provider is repeated. With the same components
    // in the same places, Presence stays mounted and sees visible turn false; without that there
    // would be no exit to play.
    await view.rerender(
      <KitProvider config={config}>
        <Host open={false} />
      </KitProvider>,
    );
    // opacity times 250 ms, the scale spring a little longer: still there half way
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('panel')).not.toBeNull();
    // Brings the total to 600 ms after closing, enough for both the opacity and the scale to
    // finish.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('panel')).toBeNull();
    jest.useRealTimers();
  });
});
