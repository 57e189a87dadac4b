/*
 * Exercises the modal, alert dialog, menu and popover as a user would: open from a button, close
 * by backdrop, back button, close button or item. Closing has two stages, as the open state
 * changes at once but the content stays mounted until its exit animation ends. The tests therefore
 * run on fake timers and move the clock past `SPRING_MS` before expecting the content to be gone.
 * A replaced `BackHandler` lets them send the hardware back press themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { config } from '@/ui/kit/config';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { AlertDialog } from '@/ui/kit/AlertDialog';
import { AlertDialogBackdrop } from '@/ui/kit/AlertDialogBackdrop';
import { AlertDialogContent } from '@/ui/kit/AlertDialogContent';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { KitProvider } from '@/ui/kit/KitProvider';
import { Menu } from '@/ui/kit/Menu';
import { MenuItem } from '@/ui/kit/MenuItem';
import { MenuLabel } from '@/ui/kit/MenuLabel';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { Popover } from '@/ui/kit/Popover';
import { PopoverBackdrop } from '@/ui/kit/PopoverBackdrop';
import { PopoverBody } from '@/ui/kit/PopoverBody';
import { PopoverContent } from '@/ui/kit/PopoverContent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Merges nested style arrays so that single values can be compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

// Android's back button: the kit's listener, captured when it subscribes.
let backListener: Parameters<typeof BackHandler.addEventListener>[1] | null = null;
// Keeps the handler subscribed last, so a test can call it directly. `remove` does nothing, so the
// captured handler stays in place even after the kit unsubscribes.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backListener = handler;
  return { remove: () => undefined };
});
/**
 * Wrapped in `act` so that the state change is applied before the next check. `void` drops the
 * handler's return value, and nothing happens if no handler has been captured.
 */
const pressBack = () => act(() => void backListener?.({ type: 'hardwareBackPress', timeStamp: 0 }));

/**
 * Owns the open flag, as an app screen would: the overlay only asks to be closed through
 * `onClose`. Both kinds use the same test ids and text, which lets one set of tests run against
 * either.
 */
function Host({ kind }: { kind: 'modal' | 'alert' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <KitProvider config={config}>
      <Button testID="open" onPress={() => setOpen(true)}>
        <ButtonText>Open</ButtonText>
      </Button>
      {kind === 'modal' ? (
        <Modal isOpen={open} onClose={close} size="lg">
          <ModalBackdrop testID="backdrop" />
          <ModalContent testID="panel">
            <ModalCloseButton testID="close" />
            <ModalBody>
              <Text>Inside</Text>
            </ModalBody>
          </ModalContent>
        </Modal>
      ) : (
        <AlertDialog isOpen={open} onClose={close}>
          <AlertDialogBackdrop testID="backdrop" />
          <AlertDialogContent testID="panel" w={360}>
            <Text>Inside</Text>
          </AlertDialogContent>
        </AlertDialog>
      )}
    </KitProvider>
  );
}

// Exit animations are timed, so each test needs a clock it can move by hand; the real one is put
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['modal', 'alert'] as const)('%s', (kind) => {
  const open = () => fireEvent.press(screen.getByTestId('open'));
  // The extra 10 ms carries the clock past the end of the animation, not just up to it.
  const exitTime = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));

  it('opens in the overlay layer and closes on a backdrop tap after its exit', async () => {
    await render(<Host kind={kind} />);
    // Closed content is not mounted at all, so its absence is checked before opening.
    expect(screen.queryByText('Inside')).toBeNull();
    await open();
    expect(screen.getByText('Inside')).toBeTruthy();
    // The press goes to the id derived from the backdrop's own, "backdrop" plus "-press". Hidden
    // elements are included because queries otherwise skip what is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('backdrop-press', { includeHiddenElements: true }));
    // the exit is still playing: the panel stays on screen until it ends
    expect(screen.getByText('Inside')).toBeTruthy();
    // Part of the exit has played after 100 ms and the panel must still be there; only after the
    // full time may it go.
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Inside')).toBeTruthy();
    await exitTime();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('closes on the back button', async () => {
    await render(<Host kind={kind} />);
    await open();
    // The back press runs the same close path as a tap, so the exit time has to pass here too.
    await pressBack();
    await exitTime();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('the panel is a modal dialog for screen readers', async () => {
    await render(<Host kind={kind} />);
    await open();
    const panel = screen.getByTestId('panel');
    // The two kinds differ in role, as an alert dialog is announced differently, but both must be
    // marked modal.
    expect(panel.props.role).toBe(kind === 'modal' ? 'dialog' : 'alertdialog');
    expect(panel.props['aria-modal']).toBe(true);
  });
});

it('the modal close button closes it', async () => {
  await render(<Host kind="modal" />);
  await fireEvent.press(screen.getByTestId('open'));
  await fireEvent.press(screen.getByTestId('close'));
  await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
  expect(screen.queryByText('Inside')).toBeNull();
});

it('a confirmation of fixed width 360 fits a 320-wide phone', async () => {
  // The small window must be in place before the dialog renders, since its limit is worked out
  // from the window's width.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
  await render(<Host kind="alert" />);
  await fireEvent.press(screen.getByTestId('open'));
  // The limits sit on the frame around the panel, found by the panel's id plus "-frame".
  const style = flat(screen.getByTestId('panel-frame'));
  // The requested width is kept, and the maximum does the fitting: layout caps 360 at 288, which
  // leaves 32 of the 320 free.
  expect(style.width).toBe(360);
  expect(style.maxWidth).toBe(288);
});

describe('menu and popover', () => {
  // The menu holds its own open state here, so the host passes only a trigger and items. One item
  // is enabled and one disabled, which covers both outcomes of a press.
  function MenuHost({ onPick }: { onPick: (key: string) => void }) {
    return (
      <KitProvider config={config}>
        <Menu
          testID="menu"
          trigger={(props) => (
            <Button testID="trigger" {...props}>
              <ButtonText>More</ButtonText>
            </Button>
          )}
        >
          <MenuItem testID="edit" onPress={() => onPick('edit')}>
            <MenuLabel>Edit</MenuLabel>
          </MenuItem>
          <MenuItem testID="delete" isDisabled onPress={() => onPick('delete')}>
            <MenuLabel>Delete</MenuLabel>
          </MenuItem>
        </Menu>
      </KitProvider>
    );
  }

  it('a menu opens from its trigger, runs a chosen item and closes', async () => {
    const onPick = jest.fn();
    await render(<MenuHost onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('menu').props.role).toBe('menu');
    await fireEvent.press(screen.getByTestId('edit'));
    // The item's own handler has already run at this point, before the exit animation is played
    // out.
    expect(onPick).toHaveBeenCalledWith('edit');
    await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
    // No close call is made by the test, so choosing an item must close the menu by itself.
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('a disabled menu item does nothing and is dimmed', async () => {
    const onPick = jest.fn();
    await render(<MenuHost onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('trigger'));
    await fireEvent.press(screen.getByTestId('delete'));
    // A disabled item must swallow the press without running its handler.
    expect(onPick).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('delete')).opacity).toBe(0.4);
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('a popover opens from its trigger and closes on its backdrop', async () => {
    // No open flag or close handler is passed, so the popover has to manage both through its
    // trigger and backdrop.
    await render(
      <KitProvider config={config}>
        <Popover
          trigger={(props) => (
            <Button testID="trigger" {...props}>
              <ButtonText>Info</ButtonText>
            </Button>
          )}
        >
          <PopoverBackdrop testID="backdrop" />
          <PopoverContent>
            <PopoverBody>
              <Text>Details</Text>
            </PopoverBody>
          </PopoverContent>
        </Popover>
      </KitProvider>,
    );
    await fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('Details')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('backdrop-press', { includeHiddenElements: true }));
    // As with the dialogs, the content leaves the tree only once the exit has finished.
    await act(() => jest.advanceTimersByTime(SPRING_MS + 10));
    expect(screen.queryByText('Details')).toBeNull();
  });
});
