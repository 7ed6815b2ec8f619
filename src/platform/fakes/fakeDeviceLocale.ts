import type { DeviceLocale } from '../deviceLocale';

export class FakeDeviceLocale implements DeviceLocale {
  /** The region of the device locale; undefined for a locale without one. */
  country: string | undefined = 'IN';

  countryCode(): Promise<string | undefined> {
    return Promise.resolve(this.country);
  }
}
