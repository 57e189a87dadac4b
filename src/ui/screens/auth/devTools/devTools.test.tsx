/*
 * Drives the environment switch and the developer panel by taps and checks what appears. The
 * environment store is a real EnvStore over a service made of jest mocks, so its tap counting and
 * its handling of a choice are tested together with the sheet; the other stores are fakes. Timers
 * are faked, and a test that expects something to disappear first lets the closing animation run
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appConfig, EnvTypeEnum } from '@/core/config';
import type { EnvService } from '@/core/env/EnvService';
import { EnvStore } from '@/core/env/EnvStore';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';

import { createFakeStores, type FakeStores } from '../__tests__/fakeStores';
import { renderEntryScreen } from '../__tests__/renderEntryScreen';
import { DeveloperPanel } from './DeveloperPanel';
import { EnvSelectWidget } from './EnvSelectWidget';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * The type swaps the fake environment store for the real class, so tests can call its own methods.
 * The mock prefix lets the hoisted jest.mock factory refer to the variable.
 */
let mockStores: Omit<FakeStores, 'envStore'> & { envStore: EnvStore };
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

let envService: { setBaseUrl: jest.Mock; saveEnv: jest.Mock; getStoredEnv: jest.Mock; removeStoredEnv: jest.Mock };

beforeEach(async () => {
  jest.useFakeTimers();
  envService = {
    setBaseUrl: jest.fn(),
    saveEnv: jest.fn(async () => undefined),
    getStoredEnv: jest.fn(async () => null),
    removeStoredEnv: jest.fn(async () => undefined),
  };
  // The store takes its service and device as arguments, which lets a test watch what it asks of
  // the service.
  const envStore = new EnvStore({
    apiService: envService as unknown as EnvService,
    device: { platform: 'android', getInstallerName: async () => 'com.android.vending' },
  });
  // The spread comes first, so the real envStore overwrites the fake one.
  mockStores = { ...createFakeStores(), envStore };
});
afterEach(() => jest.useRealTimers());

/**
 * Runs 10 ms past the length of the spring, so a sheet or panel on its way out has left the tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));
const tap = async (el: ReturnType<typeof screen.getByTestId>, times: number) => {
  // Awaiting each press lets the component render in between. The panel computes its next count
  // from the rendered one, so presses fired together could all start from the same number.
  for (let i = 0; i < times; i += 1) await fireEvent.press(el);
};

/** Two hosts of the switch, as the sign-in and update screens are; one may be unmounted. */
function TwoHosts() {
  const [second, setSecond] = useState(true);
  return (
    <>
      <EnvSelectWidget>
        <Text>first logo</Text>
      </EnvSelectWidget>
      {second ? (
        <EnvSelectWidget>
          <Text>second logo</Text>
        </EnvSelectWidget>
      ) : null}
      <Button testID="drop-second" onPress={() => setSecond(false)} />
    </>
  );
}

describe('environment switch', () => {
  it('taps on both hosts add up: the tenth opens the sheet and starts the count again', async () => {
    await renderEntryScreen(<TwoHosts />);
    // Nine taps here and one on the other host make ten only because the count lies in the shared
    // store.
    await tap(screen.getByText('first logo'), 9);
    expect(screen.queryByTestId('env-sheet')).toBeNull();
    await tap(screen.getByText('second logo'), 1);
    // Each host renders its own sheet and both follow the same isOpen, so a query for a single
    // element would not fit here.
    expect(screen.getAllByTestId('env-sheet').length).toBeGreaterThan(0);
    expect(mockStores.envStore.tapCount).toBe(0);
  });

  it('the count survives a host leaving', async () => {
    await renderEntryScreen(<TwoHosts />);
    await tap(screen.getByText('second logo'), 5);
    // Unmounting this host must not take its five taps along: 5 + 4 = 9 still keeps the sheet
    // closed and one more opens it. With one host left there is one sheet, so getByTestId works.
    await fireEvent.press(screen.getByTestId('drop-second'));
    await tap(screen.getByText('first logo'), 4);
    expect(screen.queryByTestId('env-sheet')).toBeNull();
    await tap(screen.getByText('first logo'), 1);
    expect(screen.getByTestId('env-sheet')).toBeTruthy();
  });

  it('a backdrop tap leaves the sheet open; dragging it down closes it and keeps the environment', async () => {
    await renderEntryScreen(<EnvSelectWidget />);
    await act(() => mockStores.envStore.setIsOpen(true));
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('env-sheet-backdrop-press', { includeHiddenElements: true }));
    await settle();
    expect(mockStores.envStore.isOpen).toBe(true);
    expect(screen.getByTestId('env-sheet')).toBeTruthy();
    const handle = screen.getByTestId('env-sheet-handle');
    await fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 100 } });
    // The release is 80 below the grant, far enough for the sheet to close.
    await fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 180 } });
    await settle();
    expect(mockStores.envStore.isOpen).toBe(false);
    expect(screen.queryByTestId('env-sheet')).toBeNull();
    expect(mockStores.envStore.currentEnv).toBe(EnvTypeEnum.PROD);
    // Closing without a choice must leave storage untouched as well as the current environment.
    expect(envService.saveEnv).not.toHaveBeenCalled();
  });

  it('lists DEV then PROD with the mark on the one in use', async () => {
    await renderEntryScreen(<EnvSelectWidget />);
    // Opens the sheet through the store, which spares the ten taps that other tests cover.
    await act(() => mockStores.envStore.setIsOpen(true));
    expect(screen.getByTestId('env-option-dev')).toBeTruthy();
    expect(screen.getByText('DEV')).toBeTruthy();
    expect(screen.getByText('PROD')).toBeTruthy();
    expect(screen.getByTestId('env-selected-prod')).toBeTruthy();
    expect(screen.queryByTestId('env-selected-dev')).toBeNull();
    // Matches come back in tree order, so this comparison checks the order of the rows and not
    // just their presence.
    const texts = screen.getAllByText(/^(DEV|PROD)$/).map((n) => n.props.children);
    expect(texts).toEqual(['DEV', 'PROD']);
  });

  // The PROD row picks the environment already in use: it is saved and the sheet closes all the
  // same.
  it.each([
    [EnvTypeEnum.DEV, appConfig.apiUrl.dev.baseUrl],
    [EnvTypeEnum.PROD, appConfig.apiUrl.prod.baseUrl],
  ])('choosing %s stores it, points the client at its origin and closes', async (env, baseUrl) => {
    await renderEntryScreen(<EnvSelectWidget />);
    await act(() => mockStores.envStore.setIsOpen(true));
    await act(async () => fireEvent.press(screen.getByTestId(`env-option-${env}`)));
    expect(mockStores.envStore.currentEnv).toBe(env);
    expect(envService.saveEnv).toHaveBeenCalledWith(env);
    // Only the last call counts, so an earlier base URL set by the store does not disturb the
    // check.
    expect(envService.setBaseUrl).toHaveBeenLastCalledWith(baseUrl);
    // The store's flag falls at once, while the sheet stays in the tree until its animation has
    // run.
    expect(mockStores.envStore.isOpen).toBe(false);
    await settle();
    expect(screen.queryByTestId('env-sheet')).toBeNull();
  });
});

describe('developer panel', () => {
  // Looked up at each use, because a remounted panel has a new element and a kept one would be
  // stale.
  const area = () => screen.getByTestId('developer-panel-area');

  it('opens at the eleventh tap with the build facts and closes from its button', async () => {
    await renderEntryScreen(<DeveloperPanel />);
    await tap(area(), 10);
    expect(screen.queryByTestId('developer-panel')).toBeNull();
    await tap(area(), 1);
    expect(screen.getByTestId('developer-panel')).toBeTruthy();
    expect(screen.getByText('Dev Panel')).toBeTruthy();
    expect(screen.getByTestId('dev-panel-App version').props.children).toBe(appConfig.version);
    expect(screen.getByTestId('dev-panel-ENV').props.children).toBe('prod');
    expect(screen.getByTestId('dev-panel-Activated').props.children).toBe('false');
    // The environment changes under the open panel, which shows that the row follows the store and
    // is not fixed at opening.
    await act(() => runInAction(() => mockStores.envStore.setCurrentEnv(EnvTypeEnum.DEV)));
    expect(screen.getByTestId('dev-panel-ENV').props.children).toBe('dev');
    await fireEvent.press(screen.getByTestId('developer-panel-close'));
    await settle();
    expect(screen.queryByTestId('developer-panel')).toBeNull();
    // the count started again at the flip
    await tap(area(), 10);
    expect(screen.queryByTestId('developer-panel')).toBeNull();
    await tap(area(), 1);
    expect(screen.getByTestId('developer-panel')).toBeTruthy();
  });

  it('has a header with a small top padding and a large close cross', async () => {
    await renderEntryScreen(<DeveloperPanel />);
    await tap(area(), 11);
    expect(StyleSheet.flatten(screen.getByTestId('developer-panel-header').props.style)).toMatchObject({ paddingTop: 8 });
    expect(screen.getByTestId('developer-panel-close-icon').props).toMatchObject({ width: 20, height: 20 });
  });

  it('forgets its taps when the host screen leaves', async () => {
    // Removes and restores the panel on request, as leaving a screen and coming back would.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <DeveloperPanel /> : null}
          <Button testID="toggle-host" onPress={() => setShown((v) => !v)} />
        </>
      );
    }
    await renderEntryScreen(<Host />);
    await tap(area(), 5);
    await fireEvent.press(screen.getByTestId('toggle-host'));
    await fireEvent.press(screen.getByTestId('toggle-host'));
    // Had the first five taps survived, these six would make eleven and open the panel. It stays
    // closed, and the five that follow complete eleven since the remount.
    await tap(area(), 6);
    expect(screen.queryByTestId('developer-panel')).toBeNull();
    await tap(area(), 5);
    expect(screen.getByTestId('developer-panel')).toBeTruthy();
  });
});
