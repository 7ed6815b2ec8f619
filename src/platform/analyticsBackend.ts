export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics back end (Firebase Analytics on the device). */
export interface AnalyticsBackend {
  /** Connects to the back end; rejects when it is not available in this build or on this device. */
  initialize(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Records a screen view with this name and no screen class. */
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
