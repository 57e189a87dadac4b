/*
 * Checks the screen-layout components: which parts they show, how they answer presses, and which
 * spacing they end up with. Components are mounted through renderComponent, which also supplies
 * the safe-area insets that the padding and margin cases vary. Navigation and the system back
 * button are replaced by spies or small fakes, so going back is observed without a real navigator.
 * Styles are compared after flattening, which makes the checks independent of how a component
 * splits its style arrays.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Navigation } from '@/core/navigation';
import { Text } from '@/ui/kit/Text';
import { BottomFixedBlock } from '../BottomFixedBlock';
import { CollapsibleCard } from '../CollapsibleCard';
import { Header } from '../Header';
import { LargePressZone } from '../LargePressZone';
import { PointerEventsBlocker } from '../PointerEventsBlocker';
import { ScrollContent } from '../ScrollContent';
import { renderComponent } from './renderComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Merges a style array into one object. An element without a style gives an empty object, so
 * reading a property yields undefined where it would otherwise throw.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

// The spies sit on shared objects such as Navigation and BackHandler, so they are taken off after
// each test to keep one test's answers out of the next.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  // The arrow appears when it is not hidden and there is somewhere to go, through either canGoBack
  // or onBackPress. The left view takes that place only when the arrow is absent: row four passes
  // one and still shows the arrow, while row five hides the arrow and shows the view.
  it.each`
    canGoBack | onBack   | hideBackArrow | left     | arrow    | leftShown
    ${false}  | ${false} | ${false}      | ${false} | ${false} | ${false}
    ${true}   | ${false} | ${false}      | ${false} | ${true}  | ${false}
    ${false}  | ${true}  | ${false}      | ${false} | ${true}  | ${false}
    ${true}   | ${false} | ${false}      | ${true}  | ${true}  | ${false}
    ${true}   | ${true}  | ${true}       | ${true}  | ${false} | ${true}
    ${false}  | ${false} | ${true}       | ${false} | ${false} | ${false}
  `(
    'canGoBack $canGoBack, onBackPress $onBack, hideBackArrow $hideBackArrow, left $left: arrow $arrow, left view $leftShown',
    async ({ canGoBack, onBack, hideBackArrow, left, arrow, leftShown }) => {
      jest.spyOn(Navigation, 'canGoBack').mockReturnValue(canGoBack);
      await renderComponent(
        <Header
          title="Title"
          onBackPress={onBack ? jest.fn() : undefined}
          hideBackArrow={hideBackArrow}
          leftComponent={left ? <Text testID="left">L</Text> : undefined}
        />,
      );
      expect(!!screen.queryByTestId('header-back')).toBe(arrow);
      expect(!!screen.queryByTestId('left')).toBe(leftShown);
    },
  );

  it('the arrow runs onBackPress when given, else pops', async () => {
    jest.spyOn(Navigation, 'canGoBack').mockReturnValue(true);
    // Stubbed so that the press is recorded without touching a navigator.
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const onBack = jest.fn();
    const { rerenderComponent } = await renderComponent(<Header title="T" onBackPress={onBack} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // The same mounted header loses its onBackPress, so the next press has to fall back to pop.
    await rerenderComponent(<Header title="T" />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('subtitle %p shows the title alone', async (subtitle) => {
    await renderComponent(<Header title="Only" subtitle={subtitle} />);
    expect(screen.getByText('Only')).toBeTruthy();
    // The pattern matches any non-empty text, so the list holds whatever the header wrote, and a
    // stray subtitle would show up beside the title.
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['Only']);
  });

  it('hideTitles leaves out title and subtitle', async () => {
    await renderComponent(<Header title="T" subtitle="S" hideTitles />);
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryByText('S')).toBeNull();
  });

  it('the system back button runs the latest onBackPress only while the screen is focused', async () => {
    // Holds one listener per event name, which lets the test fire blur and focus itself by calling
    // them.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, fn: () => void) => {
        listeners[event] = fn;
        return () => delete listeners[event];
      },
    };
    // Stands in for the system's list of back handlers. Adding pushes to the end, remove takes the
    // entry out, and press calls the last one, as the platform asks the newest handler first.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, fn) => {
      handlers.push(fn);
      return { remove: () => handlers.splice(handlers.indexOf(fn), 1) };
    });
    const press = () => handlers[handlers.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 });
    const first = jest.fn();
    const second = jest.fn();
    const ui = (fn: () => void) => (
      <NavigationContext.Provider value={navigation as never}>
        <Header title="T" onBackPress={fn} />
      </NavigationContext.Provider>
    );
    const { rerenderComponent } = await renderComponent(ui(first));
    // The callback is swapped before the first press, so a handler that still held the callback of
    // the first render would call first and fail the checks below.
    await rerenderComponent(ui(second));
    // Returning true tells the platform that the press was handled, so its default action does not
    // follow.
    expect(press()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The flag is changed before the event is sent, so isFocused and the event agree whichever of
    // them the header consults.
    focused = false;
    await act(() => listeners.blur());
    expect(handlers).toHaveLength(0);
    focused = true;
    await act(() => listeners.focus());
    expect(handlers).toHaveLength(1);
  });

  it('without onBackPress the system back button keeps its default', async () => {
    // Only watched, not replaced. With no handler registered, the header leaves the press to the
    // platform.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderComponent(<Header title="T" />);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('CollapsibleCard', () => {
  // Plays the parent that owns the state: the card reports a tap through onToggle, and only the
  // new collapsed value coming back opens it.
  function Controlled() {
    const [collapsed, setCollapsed] = useState(true);
    return (
      <CollapsibleCard
        title="Availability"
        titleProps={{ testID: 'title', color: '$primary800' }}
        isOpenProps={{ titleProps: { color: '$text800' } }}
        collapsed={collapsed}
        onToggle={() => setCollapsed((c) => !c)}
      >
        <Text>Body</Text>
      </CollapsibleCard>
    );
  }

  it('controlled: follows collapsed, recolours the title only while open', async () => {
    await renderComponent(<Controlled />);
    expect(screen.getByTestId('card-closed-icon')).toBeTruthy();
    // This is the resolved value of $primary800, the colour of the closed title. Once open, the
    // colour from isOpenProps must take its place.
    expect(flat(screen.getByTestId('title')).color).toBe('#1C6232');
    await fireEvent.press(screen.getByText('Availability'));
    expect(screen.getByTestId('card-open-icon')).toBeTruthy();
    expect(flat(screen.getByTestId('title')).color).not.toBe('#1C6232');
  });

  it('controlled without onToggle: a tap changes nothing', async () => {
    // Passing collapsed leaves the state with the caller, so without onToggle nobody changes it
    // and the card stays closed.
    await renderComponent(<CollapsibleCard title="C" collapsed />);
    await fireEvent.press(screen.getByText('C'));
    expect(screen.getByTestId('card-closed-icon')).toBeTruthy();
  });

  // The body stays after closing although renderChildrenCollapsed is false, because this card
  // began open. The last test of this group passes the same flag to a card that begins closed, and
  // there the body is absent.
  it('uncontrolled: starts from defaultIsOpen and flips on a tap, keeping children rendered', async () => {
    await renderComponent(
      <CollapsibleCard title="U" defaultIsOpen renderChildrenCollapsed={false}>
        <Text>Kept</Text>
      </CollapsibleCard>,
    );
    expect(screen.getByTestId('card-open-icon')).toBeTruthy();
    await fireEvent.press(screen.getByText('U'));
    expect(screen.getByTestId('card-closed-icon')).toBeTruthy();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('renderChildrenCollapsed false without defaultIsOpen drops the body while closed', async () => {
    await renderComponent(
      <CollapsibleCard title="D" renderChildrenCollapsed={false}>
        <Text>Gone</Text>
      </CollapsibleCard>,
    );
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('layout wrappers', () => {
  // The bottom padding is the larger of 16 and the inset while the flag is on: inset 0 gives 16
  // and inset 34 gives 34. With the flag off the inset is ignored and 16 remains.
  it.each`
    bottom | flag     | padding
    ${0}   | ${true}  | ${16}
    ${34}  | ${true}  | ${34}
    ${34}  | ${false} | ${16}
  `(
    'ScrollContent bottom padding with inset $bottom and flag $flag is $padding',
    async ({ bottom, flag, padding }) => {
      await renderComponent(
        <ScrollContent
          testID="s"
          safeAreaBottomOffset={flag}
          contentContainerStyle={{ paddingTop: 2 }}
        />,
        { bottom },
      );
      const style = StyleSheet.flatten(screen.getByTestId('s').props.contentContainerStyle);
      // The caller's paddingTop of 2 must survive beside the general padding of 16, so the
      // component's own padding may not overwrite it.
      expect(style).toMatchObject({ padding: 16, paddingBottom: padding, paddingTop: 2 });
    },
  );

  // The margin is the larger of 8 and the inset, not their sum: 34 stays 34 and does not become
  // 42.
  it.each([
    [0, 8],
    [34, 34],
  ])('BottomFixedBlock with bottom inset %p has bottom margin %p', async (bottom, margin) => {
    await renderComponent(<BottomFixedBlock testID="b" />, { bottom });
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      marginBottom: margin,
      marginTop: 8,
      marginHorizontal: 16,
    });
  });

  it('LargePressZone grows the touch area by the offset without moving it', async () => {
    await renderComponent(<LargePressZone testID="z" />);
    // The padding of 8 enlarges the zone on each side and the margin of -8 cancels it in the
    // layout, so the two must change together.
    expect(flat(screen.getByTestId('z'))).toMatchObject({ padding: 8, margin: -8 });
  });

  it('PointerEventsBlocker lets no touch through while enabled', async () => {
    const { rerenderComponent } = await renderComponent(
      <PointerEventsBlocker testID="p" isEnabled enabledStyles={{ opacity: 0.5 }} />,
    );
    expect(flat(screen.getByTestId('p'))).toMatchObject({ pointerEvents: 'none', opacity: 0.5 });
    // Leaving out isEnabled turns the blocking off even though enabledStyles is still passed.
    await rerenderComponent(<PointerEventsBlocker testID="p" enabledStyles={{ opacity: 0.5 }} />);
    expect(flat(screen.getByTestId('p')).pointerEvents).toBeUndefined();
  });
});
