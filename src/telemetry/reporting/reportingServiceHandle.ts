/** What the interstitial manager offers the reporting service: the pace it may change. */
export interface InterstitialPacing {
  /** Replaces the least time between two interstitials, in milliseconds. */
  setMinimumInterval(milliseconds: number): void;
}

/** What the ad managers see of the app-wide reporting-service client. */
export interface ReportingServiceHandle {
  /** The service's remote switch for interstitials; true until an answer says otherwise. */
  readonly servingEnabled: boolean;
  /** Sends one signed interstitial-impression report; never fails outward, never awaited. */
  reportAdImpression(): void;
}

/** Creates the app-wide client; the ad start-up calls it once, before any check that may stop the ads. */
export type CreateReportingService = (pacing: InterstitialPacing) => ReportingServiceHandle;
