/** The analytics service's SDK as the app uses it. Every call is made without waiting for the previous one. */
export interface AnalyticsPlugin {
  /** Creates the session builder (once). */
  createBuilder(): Promise<void>;
  /** Builds the session with the service's API key. */
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  /** Logs one event; the answer is the SDK's status code. */
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ status: number }>;
}
