import type { AppEvents } from '../appEvents';

/** A browser has no back button of the app's own (its Back goes through history) and cannot be left from a page. */
export class BrowserAppEvents implements AppEvents {
  onBackButton(): () => void {
    return () => undefined;
  }

  exitApp(): void {
    // The browser's own Back leaves the site; nothing to do here.
  }
}
