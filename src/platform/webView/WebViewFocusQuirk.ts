/** What a screen that hosts web views must do for the platform's web view. */
export interface WebViewFocusQuirk {
  /**
   * Android's web view loses input focus and its scroll view's offset when its screen comes back
   * into focus: the screen gives the focus back and restores the offset.
   */
  restoreFocusOnScreenFocus: boolean;
}
