/*
 * Takes the country code from the region in the browser's own language tag.
 */
import { type DeviceLocale, regionOfLanguageTag } from '../deviceLocale';

export class BrowserDeviceLocale implements DeviceLocale {
  constructor(private readonly browser: Window) {}

  countryCode(): Promise<string | undefined> {
    return Promise.resolve(regionOfLanguageTag(this.browser.navigator.language));
  }
}
