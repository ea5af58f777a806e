export type DeviceInfo = {
  /** The installed build's user-visible version name, e.g. "1.0.0". */
  appVersion(): string;
  platformName(): 'ios' | 'android' | 'web' | string;
};
