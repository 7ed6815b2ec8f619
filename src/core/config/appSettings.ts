import { OPERATOR_PLACEHOLDERS } from './operatorPlaceholders';

/**
 * Build-time settings. Each comes from a Vite environment variable (see README, "Settings");
 * the defaults are the shipped values. They are read and checked once, when the app starts: a
 * value that does not read as its kind falls back to the default, with a log line.
 */

/** How a setting's value must read. */
type SettingKind = 'host' | 'url' | 'urlOrPath' | 'email' | 'text';

/** A host name with an optional port: no scheme, path or blank. */
const HOST = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isWebAddress(value: string): boolean {
  try {
    const { protocol, host } = new URL(value);
    return (protocol === 'https:' || protocol === 'http:') && host !== '';
  } catch {
    return false;
  }
}

const READS_AS: Readonly<Record<SettingKind, (value: string) => boolean>> = {
  host: (value) => HOST.test(value),
  url: isWebAddress,
  // A path of the app's own (the shipped pictures), or an address elsewhere.
  urlOrPath: (value) => (value.startsWith('/') && !value.startsWith('//')) || isWebAddress(value),
  email: (value) => EMAIL.test(value),
  text: () => true,
};

const KIND_NAMES: Readonly<Record<SettingKind, string>> = {
  host: 'a host name without scheme or path',
  url: 'an http or https address',
  urlOrPath: 'an http or https address or a path',
  email: 'an e-mail address',
  text: 'a text',
};

type Env = Readonly<Record<string, unknown>>;

/**
 * The settings of `env`, each checked. `log` takes one line per setting that falls back; the
 * value is a build setting, not a secret.
 */
export function readSettings(env: Env, log: (line: string) => void = console.log) {
  const base = typeof env.BASE_URL === 'string' ? env.BASE_URL : '/';
  const setting = (name: string, kind: SettingKind, fallback: string): string => {
    const raw = env[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value === '') return fallback;
    if (READS_AS[kind](value)) return value;
    log(`Setting ${name} ignored: "${value}" is not ${KIND_NAMES[kind]}; using "${fallback}"`);
    return fallback;
  };
  return {
    backendHost: setting('VITE_BACKEND_HOST', 'host', 'api.orvantha.app'),
    googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID', 'text', ''),
    /** Host name only: the shop's addresses add the scheme and the path themselves. */
    shopHost: setting('VITE_SHOP_HOST', 'host', 'shop.orvantha.app'),
    /** Where the product photos live; by default the pictures shipped with the app. */
    productImageBaseUrl: setting('VITE_PRODUCT_IMAGE_BASE_URL', 'urlOrPath', `${base}assets/images/products`),
    pricingUrl: setting('VITE_PRICING_URL', 'url', 'https://orvantha.app/pricing'),
    servicesBaseUrl: setting('VITE_SERVICES_BASE_URL', 'url', 'https://services.orvantha.app'),
    geocoderHost: setting('VITE_GEOCODER_HOST', 'host', 'nominatim.openstreetmap.org'),
    geocoderContactEmail: setting('VITE_GEOCODER_CONTACT_EMAIL', 'email', 'support@orvantha.app'),
    /** The "G" mark of the sign-in button; by default the app's own copy, so no outside host is asked. */
    googleMarkUrl: setting('VITE_GOOGLE_MARK_URL', 'urlOrPath', `${base}assets/images/google_g.svg`),
    /** Printed on the Panchang story card and at the end of the shared Panchang text. */
    socialHandle: setting('VITE_SOCIAL_HANDLE', 'text', '@orvantha.app'),
    websiteUrl: setting('VITE_WEBSITE_URL', 'url', 'https://orvantha.app'),
    /** The operator named in the legal pages, with its postal address and support e-mail. */
    operatorName: setting('VITE_OPERATOR_NAME', 'text', OPERATOR_PLACEHOLDERS.VITE_OPERATOR_NAME),
    operatorAddress: setting('VITE_OPERATOR_ADDRESS', 'text', OPERATOR_PLACEHOLDERS.VITE_OPERATOR_ADDRESS),
    operatorEmail: setting('VITE_OPERATOR_EMAIL', 'email', 'support@orvantha.app'),
    grievanceEmail: setting('VITE_GRIEVANCE_EMAIL', 'email', 'grievance@orvantha.app'),
    /** The city whose courts the legal pages name. */
    courtSeat: setting('VITE_COURT_SEAT', 'text', OPERATOR_PLACEHOLDERS.VITE_COURT_SEAT),
  } as const;
}

export type AppSettings = ReturnType<typeof readSettings>;

export const appSettings: AppSettings = readSettings(import.meta.env);
