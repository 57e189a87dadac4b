/** The iOS keyboard manager's settings, applied once at start-up. */
export interface KeyboardManagerSettings {
  enable: boolean;
  enableDebugging: boolean;
  keyboardDistanceFromTextField: number;
  layoutIfNeededOnUpdate: boolean;
  enableAutoToolbar: boolean;
  toolbarDoneBarButtonItemText: string;
  toolbarManageBehavior: 'subviews' | 'tag' | 'position';
  toolbarPreviousNextButtonEnable: boolean;
  toolbarTintColor: string;
  toolbarBarTintColor: string;
  toolbarShowPlaceholder: boolean;
  keyboardOverrideAppearance: boolean;
  keyboardAppearance: 'default' | 'light' | 'dark';
  resignOnTouchOutside: boolean;
  shouldPlayInputClicks: boolean;
}

export const keyboardManagerSettings: Readonly<KeyboardManagerSettings> = Object.freeze({
  enable: true,
  enableDebugging: false,
  keyboardDistanceFromTextField: 10,
  layoutIfNeededOnUpdate: true,
  enableAutoToolbar: true,
  toolbarDoneBarButtonItemText: 'OK',
  toolbarManageBehavior: 'subviews',
  toolbarPreviousNextButtonEnable: false,
  toolbarTintColor: '#BF7E00',
  toolbarBarTintColor: '#FFFFFF',
  toolbarShowPlaceholder: true,
  keyboardOverrideAppearance: false,
  keyboardAppearance: 'default',
  resignOnTouchOutside: true,
  shouldPlayInputClicks: true,
});

/**
 * The keyboard manager that keeps a focused field above the keyboard. Only iOS has one: elsewhere
 * every call is a no-op.
 */
export interface KeyboardManager {
  /** Applies `keyboardManagerSettings` and dismisses an open keyboard. */
  configure(): void;
  /** Switches the manager on or off at run time. */
  setEnabled(enabled: boolean): void;
}
