export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getDeviceId(): Promise<string>;
  versionName: string;
  buildNumber: string;
  /** The store the app was installed from, when the platform tells. */
  getInstallerName(): Promise<string | null>;
}
