/** Told by the page stack whenever a page becomes the one shown (pushed, replaced or uncovered by a pop). */
export interface NavigatorObserver {
  pageShown(pageName: string | undefined): void;
}
