/** The analytics service's SDK as the app uses it. Every call is made without waiting for the previous one. */
export interface AnalyticsPlugin {
  /** Creates the session builder (once). */
  createBuilder(): Promise<void>;
  /** Builds the session with the service's API key. */
  build(options: { apiKey: string }): Promise<void>;
  /** Whether the SDK may report the device's location with the session. */
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  /** Whether sessions in the background count in the service's figures. */
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  /** The user's choice about the sale of their data. */
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  /** The id the sessions are filed under. */
  setUserId(options: { userId: string }): Promise<void>;
  /** The app's version as the service shows it. */
  setVersionName(options: { versionName: string }): Promise<void>;
  /** Logs one event; the answer is the SDK's status code. */
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ status: number }>;
}
