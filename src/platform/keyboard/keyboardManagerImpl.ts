/*
 * Applies the shared keyboard settings to the iOS library and later switches it on or off. Both
 * methods check the platform when called, not at import, and do nothing outside iOS.
 */
import { Keyboard, Platform } from 'react-native';
import NativeKeyboardManager from 'react-native-keyboard-manager';

import { keyboardManagerSettings as s, type KeyboardManager } from './KeyboardManager';

// The library is iOS only; on Android its native module does not exist.
const isIOS = () => Platform.OS === 'ios';

export const keyboardManager: KeyboardManager = {
  configure() {
    if (!isIOS()) return;
    const km = NativeKeyboardManager;
    // The start value of the switch; a later `setEnabled` overrides it until `configure` runs
    // again.
    km.setEnable(s.enable);
    km.setEnableDebugging(s.enableDebugging);
    km.setKeyboardDistanceFromTextField(s.keyboardDistanceFromTextField);
    km.setLayoutIfNeededOnUpdate(s.layoutIfNeededOnUpdate);
    km.setEnableAutoToolbar(s.enableAutoToolbar);
    km.setToolbarDoneBarButtonItemText(s.toolbarDoneBarButtonItemText);
    km.setToolbarManageBehavior(s.toolbarManageBehavior);
    km.setToolbarPreviousNextButtonEnable(s.toolbarPreviousNextButtonEnable);
    km.setToolbarTintColor(s.toolbarTintColor);
    km.setToolbarBarTintColor(s.toolbarBarTintColor);
    km.setToolbarShowPlaceholder(s.toolbarShowPlaceholder);
    km.setKeyboardOverrideAppearance(s.keyboardOverrideAppearance);
    km.setKeyboardAppearance(s.keyboardAppearance);
    km.setResignOnTouchOutside(s.resignOnTouchOutside);
    km.setShouldPlayInputClicks(s.shouldPlayInputClicks);
    // Also closes a keyboard that is open when the settings are applied.
    Keyboard.dismiss();
  },

  setEnabled(enabled) {
    // Sends only the switch; the other settings are not sent again.
    if (isIOS()) NativeKeyboardManager.setEnable(enabled);
  },
};
