/*
 * Exercises the loading button, the toggle row and the confirm dialog through what they render and
 * which callbacks a press reaches. Each test runs on a fake clock, which the dialog tests push
 * past the spring animation before they look at the result. Styles are compared after flattening,
 * so the expected values are resolved numbers and colours and not theme tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { ButtonText } from '@/ui/kit/ButtonText';
import { ButtonWithSpinner } from '../ButtonWithSpinner';
import { ConfirmAlert, type ConfirmAlertProps } from '../ConfirmAlert';
import { ToggleButton } from '../ToggleButton';
import { renderComponent } from './renderComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Merges a style array into one object. An element without a style gives an empty object, so
 * reading a key yields undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Runs 300 ms past the spring so that an opening or closing animation can end. It relies on the
 * fake timers installed before each test, and act applies the state updates those timers cause
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonWithSpinner', () => {
  // Either flag alone makes the button inert, but only loading brings the spinner.
  it.each`
    isLoading | isDisabled | inert    | spinner
    ${true}   | ${false}   | ${true}  | ${true}
    ${false}  | ${true}    | ${true}  | ${false}
    ${false}  | ${false}   | ${false} | ${false}
  `(
    'loading $isLoading, disabled $isDisabled: inert $inert, spinner $spinner',
    async ({ isLoading, isDisabled, inert, spinner }) => {
      const onPress = jest.fn();
      await renderComponent(
        <ButtonWithSpinner
          testID="b"
          isLoading={isLoading}
          isDisabled={isDisabled}
          onPress={onPress}
        >
          <ButtonText>Send</ButtonText>
        </ButtonWithSpinner>,
      );
      await fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(inert ? 0 : 1);
      expect(!!screen.queryByTestId('button-spinner')).toBe(spinner);
      // The label has to stay in all three cases; the spinner joins it and does not replace it.
      expect(screen.getByText('Send')).toBeTruthy();
    },
  );

  // The $2 token resolves to 8. The 0 case guards against a truthiness fallback, which would turn
  // an explicit 0 back into 8.
  it('spinnerOffset sets the gap after the spinner ($2 by default)', async () => {
    const { rerenderComponent } = await renderComponent(<ButtonWithSpinner isLoading />);
    expect(flat(screen.getByTestId('button-spinner')).marginRight).toBe(8);
    await rerenderComponent(<ButtonWithSpinner isLoading spinnerOffset={0} />);
    expect(flat(screen.getByTestId('button-spinner')).marginRight).toBe(0);
  });
});

describe('ToggleButton', () => {
  const buttons = [
    {
      id: 'offline',
      title: 'In person',
      // Turns the isActive argument into visible text: 'A' when active, 'i' when not.
      renderStartIcon: (active: boolean) => <ButtonText>{active ? 'A' : 'i'}</ButtonText>,
    },
    { id: 'middle', title: 'Middle' },
    { id: 'online', title: 'Online' },
  ];
  // Maps a title to the id inside the button's testID. The numeric id 1 appears as '1' because the
  // component converts ids to text.
  const ids: Record<string, string> = {
    'In person': 'offline',
    Middle: 'middle',
    Online: 'online',
    One: '1',
  };
  const button = (title: string) => screen.getByTestId(`toggle-${ids[title]}`);
  // Order of the result: top left, bottom left, top right, bottom right, then the right border's
  // width.
  const corners = (title: string) => {
    const s = flat(button(title));
    return [
      s.borderTopLeftRadius,
      s.borderBottomLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomRightRadius,
      s.borderRightWidth,
    ];
  };

  it('rounds only the outer corners and shares the inner borders', async () => {
    await renderComponent(<ToggleButton buttons={buttons} value="middle" />);
    // The first button rounds its left side only, and its right border is 0 because the
    // neighbour's left border draws that edge.
    expect(corners('In person')).toEqual([4, 4, 0, 0, 0]);
    expect(corners('Middle')).toEqual([0, 0, 0, 0, 0]);
    expect(corners('Online')).toEqual([0, 0, 4, 4, 1]);
    expect(flat(button('Middle')).borderColor).toBe('#267A41');
    expect(flat(button('Online')).borderColor).toBe('#d4d4d4');
  });

  // With one entry, index 0 is both first and last, so both sets of corner rules apply at once.
  it('a single entry has all four corners rounded and a full border', async () => {
    await renderComponent(<ToggleButton buttons={[{ id: 1, title: 'One' }]} value={1} />);
    expect(corners('One')).toEqual([4, 4, 4, 4, 1]);
  });

  it('reports the pressed id, also of the active one and when the value matches nothing', async () => {
    const onChange = jest.fn();
    const { rerenderComponent } = await renderComponent(
      <ToggleButton buttons={buttons} value="offline" onChange={onChange} />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    // This entry is already active, yet its press must be reported as well.
    await fireEvent.press(screen.getByText('In person'));
    await fireEvent.press(screen.getByText('Online'));
    // No entry has the id 'none', so the first icon must fall back from 'A' to 'i' while presses
    // still work.
    await rerenderComponent(<ToggleButton buttons={buttons} value="none" onChange={onChange} />);
    expect(screen.getByText('i')).toBeTruthy();
    await fireEvent.press(screen.getByText('Middle'));
    expect(onChange.mock.calls).toEqual([['offline'], ['online'], ['middle']]);
  });
});

describe('ConfirmAlert', () => {
  // Renders an open dialog and waits for its animation. The given props are spread last, so they
  // can override isOpen, the title and even the spies; the returned spies are the ones created
  // here.
  const open = async (props: Partial<ConfirmAlertProps> = {}) => {
    const calls = { onReject: jest.fn(), onConfirm: jest.fn() };
    const view = await renderComponent(<ConfirmAlert isOpen title="Delete?" {...calls} {...props} />);
    await settle();
    return { ...calls, ...view };
  };

  it('builds nothing while closed', async () => {
    await open({ isOpen: false });
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
  });

  // Both values must fall back to the defaults; a default parameter alone would cover undefined
  // but let '' through as a blank label.
  it.each([undefined, ''])('shows the default labels for rejectText/confirmText %p', async (text) => {
    await open({ rejectText: text, confirmText: text, desc: 'Sure?' });
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(screen.getByText('Да')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('without title and desc: a header with the close button alone and no body', async () => {
    await open({ title: '', rejectText: 'No', confirmText: 'Go' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('confirm-close')).toBeTruthy();
    // The pattern matches any text with at least one character, so the exact list also proves that
    // no stray title or description text is left.
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['No', 'Go']);
  });

  it('the buttons call their actions and the dialog stays open', async () => {
    const { onReject, onConfirm } = await open();
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    // Gives a closing animation time to finish; without it a dialog on its way out could still be
    // found below.
    await settle();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
  });

  // Opens the dialog twice, with and without onClose, to cover both sides of the fallback.
  it('close button calls onClose when given, else onReject', async () => {
    const onClose = jest.fn();
    const withClose = await open({ onClose });
    await fireEvent.press(screen.getByTestId('confirm-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(withClose.onReject).not.toHaveBeenCalled();
    await withClose.unmount();
    const without = await open();
    await fireEvent.press(screen.getByTestId('confirm-close'));
    expect(without.onReject).toHaveBeenCalledTimes(1);
  });

  // Unlike the close button, the backdrop has no fallback to onReject. The includeHiddenElements
  // option lets the query match a node that is hidden from accessibility.
  it('a backdrop tap calls onClose only; without onClose it does nothing', async () => {
    const onClose = jest.fn();
    const first = await open({ onClose });
    await fireEvent.press(screen.getByTestId('confirm-backdrop-press', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(first.onReject).not.toHaveBeenCalled();
    await first.unmount();
    const second = await open();
    await fireEvent.press(screen.getByTestId('confirm-backdrop-press', { includeHiddenElements: true }));
    await settle();
    expect(second.onReject).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
  });

  it('while loading the confirm button is inert with its spinner; reject and close still work', async () => {
    const onClose = jest.fn();
    const { onReject, onConfirm } = await open({ isLoading: true, onClose });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    await fireEvent.press(screen.getByTestId('confirm-close'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The overriding testID is the evidence: 'danger' is found and the default 'confirm-confirm' is
  // gone.
  it('confirmButtonProps apply after the defaults', async () => {
    await open({ confirmButtonProps: { variant: 'outline', action: 'negative', testID: 'danger' } });
    expect(screen.getByTestId('danger')).toBeTruthy();
    expect(screen.queryByTestId('confirm-confirm')).toBeNull();
  });
});
