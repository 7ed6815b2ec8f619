/** Events of the app as a whole that come from the device rather than from a view. */
export interface AppEvents {
  /**
   * Takes over the device's back button: while a listener is registered the system no longer
   * acts on it by itself. Answers the function that removes the listener.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as the back button does on the bare home screen. */
  exitApp(): void;
}
