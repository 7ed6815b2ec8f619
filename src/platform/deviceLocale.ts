/** The locale the user chose for the device. */
export interface DeviceLocale {
  /** The locale's region code in upper case ("IN", "GB"), or undefined when the locale names none. */
  countryCode(): Promise<string | undefined>;
}

/** The region of a BCP 47 language tag ("en-IN" gives "IN"); undefined when it has none or is malformed. */
export function regionOfLanguageTag(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region?.toUpperCase();
  } catch {
    return undefined;
  }
}
