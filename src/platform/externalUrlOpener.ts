/** Hands web addresses to another application (the browser or the site's own app). */
export interface ExternalUrlOpener {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when an application took it. */
  open(url: string): Promise<boolean>;
}
