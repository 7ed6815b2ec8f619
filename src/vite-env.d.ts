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
  /** Host name of the geocoding service (reached over HTTPS, path "/search"). */
  readonly VITE_GEOCODER_HOST?: string;
  /** Contact e-mail address the geocoding service's usage policy asks for in the User-Agent. */
  readonly VITE_GEOCODER_CONTACT_EMAIL?: string;
  /** Image of the Google "G" mark on the sign-in button. */
  readonly VITE_GOOGLE_MARK_URL?: string;
  /** The maker's social handle, with its leading "@", on the Panchang story card and text. */
  readonly VITE_SOCIAL_HANDLE?: string;
  /** The maker's web site address. */
  readonly VITE_WEBSITE_URL?: string;
  /** The operator's company name in the legal pages. */
  readonly VITE_OPERATOR_NAME?: string;
  /** The operator's postal address in the legal pages. */
  readonly VITE_OPERATOR_ADDRESS?: string;
  /** The support e-mail address in the legal pages. */
  readonly VITE_OPERATOR_EMAIL?: string;
  /** The Grievance Officer's e-mail address in the privacy policy. */
  readonly VITE_GRIEVANCE_EMAIL?: string;
  /** The seat of the courts named in the legal pages. */
  readonly VITE_COURT_SEAT?: string;
}
