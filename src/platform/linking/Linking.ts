/** Opening links outside the app. */
export interface Linking {
  /** Whether some app on the device takes the link; false when the check itself fails. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** This app's page of the system settings. */
  openSettings(): Promise<void>;
}
