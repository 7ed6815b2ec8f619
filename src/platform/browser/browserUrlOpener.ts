import type { ExternalUrlOpener } from '../externalUrlOpener';

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Opens web addresses in a new browser tab, without giving the page a handle on this one. */
export class BrowserUrlOpener implements ExternalUrlOpener {
  constructor(private readonly browser: Window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return Promise.resolve(false);
    const opened = this.browser.open(url, '_blank');
    if (!opened) return Promise.resolve(false);
    opened.opener = null;
    return Promise.resolve(true);
  }
}
