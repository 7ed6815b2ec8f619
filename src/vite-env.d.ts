/// <reference types="vite/client" />

/** True in the demo and test builds (stand-in backend, demo account); false in a release build. */
declare const __DEMO__: boolean;

interface ImportMetaEnv {
  /** Production backend host name, e.g. "api.example.com". */
  readonly VITE_BACKEND_HOST?: string;
  /** "development" points a development build at the emulator's host machine; ignored elsewhere. */
  readonly VITE_BACKEND_ENVIRONMENT?: string;
  /** Google OAuth web client id used by the sign-in plugin. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** Host name of the online shop (product pages, cart checkout), without scheme or path. */
  readonly VITE_SHOP_HOST?: string;
  /** Base address of the product photos, without a trailing slash. */
  readonly VITE_PRODUCT_IMAGE_BASE_URL?: string;
  /** Base address of the web pricing page. */
  readonly VITE_PRICING_URL?: string;
  /** Base address of the temple-services API. */
  readonly VITE_SERVICES_BASE_URL?: string;
  /** Image of the Google "G" mark on the sign-in button. */
  readonly VITE_GOOGLE_MARK_URL?: string;
  /** The maker's social handle, with its leading "@", on the Panchang story card and text. */
  readonly VITE_SOCIAL_HANDLE?: string;
  /** The maker's web site address. */
  readonly VITE_WEBSITE_URL?: string;
}
