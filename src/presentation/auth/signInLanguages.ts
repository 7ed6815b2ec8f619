/** The sign-in screen's language choices, in order; their labels read the same in every language. */
export const SIGN_IN_LANGUAGES: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'te', label: 'తెలుగు' },
  { code: 'hi', label: 'हिन्दी' },
];
