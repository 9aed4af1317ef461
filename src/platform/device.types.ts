/** What the app tells the server about the device. */
export interface DeviceService {
  /** "android" or "ios" (a browser counts as the system it runs on). */
  readonly platformName: 'android' | 'ios';
  getDeviceName(): Promise<string>;
  getAppVersion(): string;
}
