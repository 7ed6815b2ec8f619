/*
 * Derives the country from the device's language tag, so the answer follows the language setting
 * and not where the device is.
 */
import { type DeviceLocale, regionOfLanguageTag } from '../deviceLocale';
import { loadOnce } from '../loadOnce';

const device = loadOnce(async () => (await import('@capacitor/device')).Device);

export class CapacitorDeviceLocale implements DeviceLocale {
  async countryCode(): Promise<string | undefined> {
    return regionOfLanguageTag((await (await device()).getLanguageTag()).value);
  }
}
