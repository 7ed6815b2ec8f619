/**
 * Build-time settings. Each comes from a Vite environment variable (see README, "Settings");
 * the defaults are the shipped values.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const appSettings = {
  backendHost: setting(import.meta.env.VITE_BACKEND_HOST, 'api.orvantha.app'),
  googleWebClientId: setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID, ''),
  /** Host name only: the shop's addresses add the scheme and the path themselves. */
  shopHost: setting(import.meta.env.VITE_SHOP_HOST, 'shop.orvantha.app'),
  /** Where the product photos live; by default the pictures shipped with the app. */
  productImageBaseUrl: setting(import.meta.env.VITE_PRODUCT_IMAGE_BASE_URL, `${import.meta.env.BASE_URL}assets/images/products`),
  pricingUrl: setting(import.meta.env.VITE_PRICING_URL, 'https://orvantha.app/pricing'),
  servicesBaseUrl: setting(import.meta.env.VITE_SERVICES_BASE_URL, 'https://services.orvantha.app'),
  /** The "G" mark of the sign-in button; by default the app's own copy, so no outside host is asked. */
  googleMarkUrl: setting(import.meta.env.VITE_GOOGLE_MARK_URL, `${import.meta.env.BASE_URL}assets/images/google_g.svg`),
  /** Printed on the Panchang story card and at the end of the shared Panchang text. */
  socialHandle: setting(import.meta.env.VITE_SOCIAL_HANDLE, '@orvantha.app'),
  websiteUrl: setting(import.meta.env.VITE_WEBSITE_URL, 'https://orvantha.app'),
} as const;
