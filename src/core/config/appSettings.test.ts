/*
 * Feeds hand-made environments to the settings reader and checks both the value that comes back
 * and whether a log line was written. The release warning about operator placeholders is tested
 * directly, without the reader.
 */
import { readSettings } from './appSettings';
import { operatorPlaceholderWarning } from './operatorPlaceholders';

/**
 * BASE_URL comes before the spread, so a case may override it. Each call makes its own log mock,
 * which keeps call counts from carrying over between cases.
 */
function read(env: Record<string, string>) {
  const log = vi.fn<(line: string) => void>();
  return { settings: readSettings({ BASE_URL: '/', ...env }, log), log };
}

describe('the build settings', () => {
  it('default to the shipped values, with plain placeholders for the operator', () => {
    const { settings, log } = read({});
    expect(settings).toMatchObject({
      websiteUrl: 'https://orvantha.app',
      productImageBaseUrl: '/assets/images/products',
      operatorName: '[Operator name]',
      operatorAddress: '[Operator address]',
      courtSeat: '[Court city]',
    });
    expect(log).not.toHaveBeenCalled();
  });

  // Each value breaks the rule of its setting's kind: "orvantha.example" has no scheme, so URL
  // parsing throws, while the ftp address parses but its protocol is refused. A host fails on a
  // scheme or a slash.
  it.each([
    ['VITE_WEBSITE_URL', 'websiteUrl', 'orvantha.example', 'https://orvantha.app'],
    ['VITE_PRICING_URL', 'pricingUrl', 'ftp://pricing.example', 'https://orvantha.app/pricing'],
    ['VITE_SERVICES_BASE_URL', 'servicesBaseUrl', 'services example', 'https://services.orvantha.app'],
    ['VITE_SHOP_HOST', 'shopHost', 'https://shop.example', 'shop.orvantha.app'],
    ['VITE_BACKEND_HOST', 'backendHost', 'api.example/api', 'api.orvantha.app'],
    ['VITE_GEOCODER_CONTACT_EMAIL', 'geocoderContactEmail', 'nobody', 'support@orvantha.app'],
    ['VITE_PRODUCT_IMAGE_BASE_URL', 'productImageBaseUrl', 'cdn.example/products', '/assets/images/products'],
  ] as const)('fall back from an unreadable %s to the default, with a log line', (name, key, value, fallback) => {
    const { settings, log } = read({ [name]: value });
    expect(settings[key]).toBe(fallback);
    // The pattern is anchored at the start but stops at the opening quote, so the reason and the
    // fallback in the message may be reworded freely.
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(new RegExp(`^Setting ${name} ignored: "`)));
  });

  it.each([
    ['VITE_WEBSITE_URL', 'websiteUrl', 'https://www.example.org/in'],
    ['VITE_SHOP_HOST', 'shopHost', 'shop.example.org'],
    ['VITE_BACKEND_HOST', 'backendHost', 'localhost:8443'],
    ['VITE_PRODUCT_IMAGE_BASE_URL', 'productImageBaseUrl', 'https://cdn.example.org/products'],
    ['VITE_OPERATOR_NAME', 'operatorName', 'Example Astro Services LLP'],
    ['VITE_OPERATOR_EMAIL', 'operatorEmail', 'help@example.org'],
  ] as const)('keep a readable %s, trimmed', (name, key, value) => {
    // Trimming must come before the check, since the host and e-mail patterns refuse blanks.
    const { settings, log } = read({ [name]: `  ${value} ` });
    expect(settings[key]).toBe(value);
    expect(log).not.toHaveBeenCalled();
  });

  it('warn a release build while an operator setting is blank or at its placeholder', () => {
    const set = { VITE_OPERATOR_NAME: 'Example Astro Services LLP', VITE_OPERATOR_ADDRESS: '1 Temple Road, Pune', VITE_COURT_SEAT: 'Pune' };
    expect(operatorPlaceholderWarning(set)).toBeUndefined();
    // The names follow the key order of the placeholder table, not of this object.
    expect(operatorPlaceholderWarning({ ...set, VITE_OPERATOR_ADDRESS: ' ', VITE_COURT_SEAT: '[Court city]' })).toBe(
      'The legal pages still show placeholders: set VITE_OPERATOR_ADDRESS, VITE_COURT_SEAT (see README, "Settings") before release.',
    );
    expect(operatorPlaceholderWarning({})).toContain('VITE_OPERATOR_NAME, VITE_OPERATOR_ADDRESS, VITE_COURT_SEAT');
  });
});
