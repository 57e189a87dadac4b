/*
 * Drives lazyScreen through a loader whose promises the tests settle by hand, so the blank, shown
 * and failed states can each be looked at in turn. The number of load calls is checked beside the
 * picture, since sharing one load and retrying after a failure are both part of the contract.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';
import { Text } from '@/ui/kit/Text';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose calls wait until the test settles them, one by one. */
function controlledLoader() {
  // One entry per load call, in call order: index 0 is the first try, index 1 the retry after a
  // failure.
  const calls: { resolve: (c: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Runs inside act so that the state change set off by the promise is rendered before the next
  // expectation.
  const settle = (i: number, outcome: 'load' | 'fail') =>
    act(async () => (outcome === 'load' ? calls[i].resolve(Greeting) : calls[i].reject(new Error('chunk missing'))));
  return { load, settle };
}

describe('lazyScreen', () => {
  it('is blank until its code is there, then shows the screen with its props; later mounts show it at once', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    const first = await renderWithKit(<Lazy name="Ann" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    await settle(0, 'load');
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    await first.unmount();

    // A new mount has fresh state, yet it starts from the component kept in the closure of
    // lazyScreen, so nothing is settled here.
    await renderWithKit(<Lazy name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once however often it is preloaded and shown', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    const a = Lazy.preload();
    const b = Lazy.preload();
    await renderWithKit(<Lazy name="Ann" />);
    await settle(0, 'load');
    // preload resolves to the component itself, not to a module around it.
    expect(await a).toBe(Greeting);
    expect(await b).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('shows the error with a refresh button when the code does not come, and loads again on a tap', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    await renderWithKit(<Lazy name="Ann" />);
    await settle(0, 'fail');
    expect(screen.getByText(/Что-то пошло не так/)).toBeTruthy();
    expect(screen.queryByText(/Hello/)).toBeNull();

    // The tap only clears the failed flag; the effect then runs again and asks for the second
    // load.
    await fireEvent.press(screen.getByText('Обновить'));
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'load');
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });
});
