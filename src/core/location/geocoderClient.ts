import { appSettings } from '@/core/config/appSettings';
import type { HttpAnswer } from '@/platform/httpTransport';
import { platform } from '@/platform/platform';

export const GEOCODER_TIMEOUT_MS = 4000;

/** The service's usage policy asks every app to name itself and a contact address. */
export const GEOCODER_USER_AGENT = `Orvantha-Astrology/1.0 (Mobile App; ${appSettings.geocoderContactEmail})`;

/**
 * The geocoding service's own client, apart from the backend's: it goes through the platform's
 * geocoder transport because only the device's HTTP stack really sends our User-Agent. The host
 * is a setting; the scheme is always HTTPS.
 */
export const geocoderClient = {
  search(query: Readonly<Record<string, string>>): Promise<HttpAnswer> {
    return platform().geocoderHttp.get({
      url: `https://${appSettings.geocoderHost}/search`,
      query,
      headers: { 'User-Agent': GEOCODER_USER_AGENT, Accept: 'application/json' },
      connectTimeoutMs: GEOCODER_TIMEOUT_MS,
      receiveTimeoutMs: GEOCODER_TIMEOUT_MS,
    });
  },
};
