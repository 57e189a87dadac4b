/*
 * Drives the kit's select and action sheet through rendered screens, checking what a user would
 * see after presses and swipes. Form wires a complete select inside a form control and Sheet holds
 * an action sheet that starts open; both are found through test IDs. Each test renders, fires
 * events, then reads flattened styles or looks for the panel. Fake timers run throughout, so a
 * test that expects a sheet to have gone must let the closing time pass first with settle. The
 * worklets and reanimated libraries are replaced by their own mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/ui/kit/config';
import { tokens } from '@/theme/tokens';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { FormControl } from '@/ui/kit/FormControl';
import { KitProvider } from '@/ui/kit/KitProvider';
import { Select } from '@/ui/kit/Select';
import { SelectActionsheet } from '@/ui/kit/SelectActionsheet';
import { SelectActionsheetBackdrop } from '@/ui/kit/SelectActionsheetBackdrop';
import { SelectActionsheetContent } from '@/ui/kit/SelectActionsheetContent';
import { SelectActionsheetFlatList } from '@/ui/kit/SelectActionsheetFlatList';
import { SelectActionsheetItem } from '@/ui/kit/SelectActionsheetItem';
import { SelectIcon } from '@/ui/kit/SelectIcon';
import { SelectInput } from '@/ui/kit/SelectInput';
import { SelectTrigger } from '@/ui/kit/SelectTrigger';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Gives undefined for a name the tokens lack, so a misspelt colour here shows up as a failed
 * comparison against a real colour.
 */
const c = (name: string) => (tokens.colors as Record<string, string>)[name];
/**
 * Merges nested style arrays so that the last value for a key wins, as on screen. An element
 * without a style flattens to undefined, and reading a key from that throws.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * Moves the fake clock 10 ms beyond the spring's length, inside act so that the resulting state
 * updates are rendered. Await it before querying for something that should have unmounted.
 */
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));
/**
 * Row height handed to the list's layout function; row 2 therefore starts at 46 * 2 = 92.
 */
const ROW = 46;

/**
 * The middle entry is the disabled one, so tests can press an enabled row and a disabled one in
 * the same list.
 */
const schedules = [
  { value: 'a', label: 'Mornings' },
  { value: 'b', label: 'Evenings', disabled: true },
  { value: 'c', label: 'Weekends' },
];

/**
 * The select gets no value prop from here: the chosen value goes out through onValueChange and
 * nothing comes back, so a label shown after a pick has to come from the select itself.
 */
function Form({
  onValueChange,
  isInvalid,
  startAt = 0,
}: {
  onValueChange: (v: string) => void;
  isInvalid?: boolean;
  /**
   * Index into schedules, from 0 to 2, passed on as the list's initial scroll index.
   */
  startAt?: number;
}) {
  return (
    <KitProvider config={config}>
      <FormControl isInvalid={isInvalid}>
        <Select selectedLabel="" onValueChange={onValueChange}>
          <SelectTrigger testID="trigger">
            <SelectInput testID="input" placeholder="Choose" />
            <SelectIcon />
          </SelectTrigger>
          <SelectActionsheet>
            <SelectActionsheetBackdrop testID="backdrop" />
            <SelectActionsheetContent testID="panel">
              <SelectActionsheetFlatList
                testID="list"
                data={schedules}
                keyExtractor={(s) => s.value}
                getItemLayout={(_, index) => ({
                  length: ROW,
                  offset: ROW * index,
                  index,
                })}
                initialScrollIndex={startAt}
                renderItem={({ item }) => (
                  <SelectActionsheetItem
                    testID={`row-${item.value}`}
                    value={item.value}
                    label={item.label}
                    isDisabled={item.disabled}
                  />
                )}
              />
            </SelectActionsheetContent>
          </SelectActionsheet>
        </Select>
      </FormControl>
    </KitProvider>
  );
}

// Must be in place before a test renders, because timers started under the real clock would not
// move with settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('select', () => {
  // Option texts are absent until the trigger is pressed. The callback receives the value 'c',
  // while the input ends up with the row's label 'Weekends', so both props of the picked item
  // matter.
  it('picks a value, reports it, shows its label and closes', async () => {
    const onValueChange = jest.fn();
    await render(<Form onValueChange={onValueChange} />);
    expect(screen.queryByText('Weekends')).toBeNull();
    await fireEvent.press(screen.getByTestId('trigger'));
    await fireEvent.press(screen.getByTestId('row-c'));
    expect(onValueChange).toHaveBeenCalledWith('c');
    await settle();
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(screen.getByTestId('input').props.value).toBe('Weekends');
  });

  // Dimming and blocking are checked separately: opacity 0.4 alone would not stop a press, so the
  // row is pressed too and the callback must stay silent.
  it('a disabled row is shown dimmed and cannot be picked', async () => {
    const onValueChange = jest.fn();
    await render(<Form onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('trigger'));
    const row = screen.getByTestId('row-b');
    expect(flat(row).opacity).toBe(0.4);
    await fireEvent.press(row);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel')).toBeTruthy();
  });

  it('the trigger is in :focus while its sheet is open', async () => {
    await render(<Form onValueChange={jest.fn()} />);
    // A function rather than a stored value, since the border has to be read again after every
    // press.
    const border = () => flat(screen.getByTestId('trigger')).borderColor;
    expect(border()).toBe(c('backgroundLight300'));
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(border()).toBe(c('primary700'));
    // The press area has its own test ID, the backdrop's with "-press" added. Hidden elements are
    // included because the query otherwise skips whatever is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('backdrop-press', { includeHiddenElements: true }));
    await settle();
    expect(border()).toBe(c('backgroundLight300'));
  });

  // Invalidity is set on the surrounding form control, not on the select, so this also covers the
  // state being handed down. Opening the sheet would normally turn the border primary700; error700
  // has to win.
  it('an invalid form control makes the trigger invalid, focused or not', async () => {
    await render(<Form onValueChange={jest.fn()} isInvalid />);
    expect(flat(screen.getByTestId('trigger')).borderColor).toBe(c('error700'));
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(flat(screen.getByTestId('trigger')).borderColor).toBe(c('error700'));
  });

  // Virtualized lists need getItemLayout to start at a row that has not been measured. Both props
  // must reach the underlying list unchanged: index 2 gives length 46 and offset 92.
  it('the caller’s list keeps its fixed rows and starts at the chosen one', async () => {
    await render(<Form onValueChange={jest.fn()} startAt={2} />);
    await fireEvent.press(screen.getByTestId('trigger'));
    const list = screen.getByTestId('list');
    expect(list.props.initialScrollIndex).toBe(2);
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: ROW, offset: 2 * ROW, index: 2 });
  });

  it('a disabled select does not open', async () => {
    await render(
      <KitProvider config={config}>
        <Select isDisabled>
          <SelectTrigger testID="trigger">
            <SelectInput />
          </SelectTrigger>
          <SelectActionsheet>
            <SelectActionsheetContent testID="panel" />
          </SelectActionsheet>
        </Select>
      </KitProvider>,
    );
    await fireEvent.press(screen.getByTestId('trigger'));
    // No settle is needed, as the panel must never have been mounted by the press.
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(flat(screen.getByTestId('trigger')).opacity).toBe(0.4);
  });
});

/**
 * Supplies the safe-area insets straight through the context, so a test can choose the bottom
 * inset without a device. The sheet is controlled: it goes away only because onClose sets the
 * state to false.
 */
function Sheet({ bottomInset = 0 }: { bottomInset?: number }) {
  const [open, setOpen] = useState(true);
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <KitProvider config={config}>
        <Actionsheet isOpen={open} onClose={() => setOpen(false)}>
          <ActionsheetBackdrop />
          <ActionsheetContent testID="panel">
            <ActionsheetDragIndicatorWrapper testID="handle">
              <ActionsheetDragIndicator />
            </ActionsheetDragIndicatorWrapper>
            <ActionsheetItem testID="item" isDisabled>
              <ActionsheetItemText>Delete</ActionsheetItemText>
            </ActionsheetItem>
          </ActionsheetContent>
        </Actionsheet>
      </KitProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

describe('action sheet', () => {
  it('takes its content’s height, limited to the screen, padded above the safe area', async () => {
    await render(<Sheet bottomInset={34} />);
    // The frame is a separate element around the panel, found by the panel's test ID with "-frame"
    // added. It carries the height limit, while the panel itself carries the bottom padding, here
    // equal to the inset of 34.
    const frame = flat(screen.getByTestId('panel-frame'));
    expect(frame.height).toBeUndefined();
    expect(frame.maxHeight).toBe('100%');
    expect(flat(screen.getByTestId('panel')).paddingBottom).toBe(34);
  });

  // Starting at 500, the finger lifts at 620 in the first case and at 520 in the second. The
  // closing threshold is thus held only between 20 and 120 px.
  it.each([
    [120, true],
    [20, false],
  ])('a swipe of %i px down on the handle closes it: %s', async (distance, closes) => {
    await render(<Sheet />);
    const handle = screen.getByTestId('handle');
    // The handle has to claim the touch at its start; otherwise React Native would not send it the
    // grant and release events fired below.
    expect(handle.props.onStartShouldSetResponder()).toBe(true);
    await fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 500 } });
    await fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 500 + distance } });
    // Needed in the 20 px case as well: it gives a mistaken close time to finish, so that the
    // panel's presence really means the sheet stayed open.
    await settle();
    expect(screen.queryByTestId('panel') === null).toBe(closes);
  });

  it('a disabled item is drawn at 0.4', async () => {
    await render(<Sheet />);
    expect(flat(screen.getByTestId('item')).opacity).toBe(0.4);
  });
});
