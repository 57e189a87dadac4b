/*
 * Runs the update offer from the store's answer to the dialog, with fakes for the store and for
 * opening links. The answer and the dismissal live in module state that outlasts a mounted
 * component, so they are reset before each test together with both fakes. A test sets the answer
 * before it renders, because the check starts in the mount effect, and then settles so that the
 * promise chain can reach the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { linking, type FakeLinking } from '@/platform/linking';
import { storeVersion, type FakeStoreVersion } from '@/platform/storeVersion';
import { SPRING_MS } from '@/ui/kit/animation/animationDriverImpl.fake';
import { appVersionCheck } from './appVersionCheck';
import { AppVersionCheckModal } from './AppVersionCheckModal';
import { renderWithKit } from '../__tests__/renderWithKit';

const store = storeVersion as FakeStoreVersion;
const opened = linking as FakeLinking;
const title = () => screen.queryByText(i18n.t('newVersion.title'));
/**
 * An empty async act lets pending promises run: the store's answer, the loading of the dialog and
 * the state updates after it.
 */
const settle = () => act(async () => undefined);
/**
 * Goes 10 ms past the spring, so the closing animation has ended before a test looks for the
 * title.
 */
const exit = () => act(() => jest.advanceTimersByTime(SPRING_MS + 10));

beforeEach(async () => {
  jest.useFakeTimers();
  store.reset();
  opened.reset();
  appVersionCheck.reset();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('AppVersionCheckModal', () => {
  it('opens once per start when the store has a newer version; closed, it stays closed', async () => {
    store.answer = { isNeeded: true, storeVersion: '9.0.0' };
    const first = await renderWithKit(<AppVersionCheckModal />);
    await settle();
    expect(title()).not.toBeNull();
    await fireEvent.press(screen.getByLabelText('close'));
    await exit();
    expect(title()).toBeNull();

    await first.unmount();
    await renderWithKit(<AppVersionCheckModal />);
    await settle();
    expect(title()).toBeNull();
    // Two mounts, one question: the second mount reuses the stored promise, and the dismissal
    // turns its yes into a no.
    expect(store.checks).toBe(1);
  });

  it('closes on a backdrop tap', async () => {
    store.answer = { isNeeded: true };
    await renderWithKit(<AppVersionCheckModal />);
    await settle();
    await fireEvent.press(screen.getByTestId('app-version-backdrop-press', { includeHiddenElements: true }));
    await exit();
    expect(title()).toBeNull();
  });

  it.each([
    ['no newer version', { isNeeded: false }],
    ['an unreachable store', new Error('offline')],
  ])('shows nothing for %s and does not ask again', async (_what, answer) => {
    store.answer = answer;
    const view = await renderWithKit(<AppVersionCheckModal />);
    await settle();
    expect(title()).toBeNull();
    await view.unmount();
    await renderWithKit(<AppVersionCheckModal />);
    await settle();
    // A failure is stored as a plain false, so the remount gets that instead of a second try.
    expect(store.checks).toBe(1);
  });

  it.each([
    ['', []],
    ['https://apps.apple.com/ru/app/id1', ['https://apps.apple.com/ru/app/id1']],
  ])('update with store link %p opens %p and the dialog stays', async (url, expected) => {
    store.answer = { isNeeded: true };
    store.url = url;
    await renderWithKit(<AppVersionCheckModal />);
    await settle();
    await fireEvent.press(screen.getByText(i18n.t('button.update')));
    await settle();
    expect(opened.opened).toEqual(expected);
    // The update action never calls close, so the dialog stays whether or not a link was opened.
    expect(title()).not.toBeNull();
  });
});
