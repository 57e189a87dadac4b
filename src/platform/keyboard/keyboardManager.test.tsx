/*
 * Checks the native keyboard manager against a mocked library. The tests set `Platform.OS` first
 * and call the manager afterwards, which works because the manager reads the platform on each
 * call. The calls recorded on the shared mock then show which settings got through.
 */
import { Keyboard, Platform } from 'react-native';
import NativeKeyboardManager from 'react-native-keyboard-manager';
import { keyboardManagerSettings, type KeyboardManager } from './KeyboardManager';

// Jest hoists this call above the imports, so the factory builds what it needs inside itself.
jest.mock('react-native-keyboard-manager', () => {
  const names = [
    'setEnable',
    'setEnableDebugging',
    'setKeyboardDistanceFromTextField',
    'setLayoutIfNeededOnUpdate',
    'setEnableAutoToolbar',
    'setToolbarDoneBarButtonItemText',
    'setToolbarManageBehavior',
    'setToolbarPreviousNextButtonEnable',
    'setToolbarTintColor',
    'setToolbarBarTintColor',
    'setToolbarShowPlaceholder',
    'setKeyboardOverrideAppearance',
    'setKeyboardAppearance',
    'setResignOnTouchOutside',
    'setShouldPlayInputClicks',
  ];
  // One separate mock function per name, so calls can be checked setter by setter.
  const km = Object.fromEntries(names.map((n) => [n, jest.fn()]));
  // Both export styles give the same object, so a call is seen whichever way the library is
  // imported.
  return { __esModule: true, default: km, KeyboardManager: km };
});

// jest resolves the plain name to the test double: load the native module by its file
const { keyboardManager } = jest.requireActual<{ keyboardManager: KeyboardManager }>(
  './keyboardManagerImpl.ts',
);
const km = NativeKeyboardManager as unknown as Record<string, jest.Mock>;
/**
 * `configurable` lets the property be redefined by the next test and by the clean-up.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read before a test changes it, so `afterEach` can put it back.
 */
const originalOS = Platform.OS;

afterEach(() => {
  setOS(originalOS);
  // Clears recorded calls only. The "touches nothing" cases need this, as the iOS test has already
  // called these mocks.
  jest.clearAllMocks();
});

describe('native keyboard manager', () => {
  it('on iOS applies the start-up settings and dismisses the keyboard', () => {
    setOS('ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    keyboardManager.configure();
    expect(km.setEnable).toHaveBeenCalledWith(true);
    expect(km.setKeyboardDistanceFromTextField).toHaveBeenCalledWith(10);
    expect(km.setToolbarDoneBarButtonItemText).toHaveBeenCalledWith('OK');
    expect(km.setToolbarManageBehavior).toHaveBeenCalledWith('subviews');
    expect(km.setToolbarPreviousNextButtonEnable).toHaveBeenCalledWith(false);
    expect(km.setToolbarTintColor).toHaveBeenCalledWith('#BF7E00');
    expect(km.setKeyboardAppearance).toHaveBeenCalledWith('default');
    expect(km.setResignOnTouchOutside).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalled();
    keyboardManager.setEnabled(false);
    // Checks the last call, since `configure` has already called `setEnable(true)`.
    expect(km.setEnable).toHaveBeenLastCalledWith(false);
  });

  it.each(['android', 'web'])('on %s it touches nothing', (os) => {
    setOS(os);
    keyboardManager.configure();
    keyboardManager.setEnabled(false);
    // Goes through the whole mock, so a setter called on the wrong platform fails the test.
    for (const fn of Object.values(km)) expect(fn).not.toHaveBeenCalled();
  });

  it('exports the iOS settings', () => {
    expect(keyboardManagerSettings).toMatchObject({
      enableDebugging: false,
      layoutIfNeededOnUpdate: true,
      enableAutoToolbar: true,
      toolbarBarTintColor: '#FFFFFF',
      toolbarShowPlaceholder: true,
      keyboardOverrideAppearance: false,
      shouldPlayInputClicks: true,
    });
  });
});
