/** What the app needs to know about the device it runs on. */
export interface DeviceInfoService {
  /** An id of this installation that stays the same across launches. */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  /** The user's text size setting: 1 is the default size. */
  getFontScale(): Promise<number>;
  /** The platform itself reports the device as a tablet. */
  isTablet(): boolean;
  /** Lower-case ISO 3166-1 alpha-2 code of the device's region. */
  getDeviceCountry(): string;
}
