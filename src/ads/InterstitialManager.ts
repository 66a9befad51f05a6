import type { ActivityDefinition } from '../definition/model';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { InterstitialAd } from '../platform/ads/definitions';
import type { InterstitialPacing, ReportingServiceHandle } from '../telemetry/reporting/reportingServiceHandle';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

export interface InterstitialManagerDeps {
  readonly now: () => number;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly logDiagnostic: (message: string) => void;
  /** `enabled` of the definition's reporting-service settings: when false, its remote switch is not asked. */
  readonly reportingEnabled: boolean;
}

const NETWORK = 'adMobInterstitial';

/**
 * Shows an interstitial when an activity is opened, at most once per minimum interval, and
 * lets the opening go ahead only when the ad is closed.
 */
export class InterstitialManager implements NavigationListener, InterstitialPacing {
  private readonly units: InterstitialAdUnit[] = [];
  private interval: number;
  private pendingFinish: (() => void) | undefined;
  private lastShownTime = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  private reportingService: ReportingServiceHandle | undefined;

  constructor(
    private readonly deps: InterstitialManagerDeps,
    minimumInterval: number,
  ) {
    this.interval = minimumInterval;
  }

  /** The least time between two interstitials, in milliseconds. */
  get minimumInterval(): number {
    return this.interval;
  }

  setMinimumInterval(milliseconds: number): void {
    this.interval = milliseconds;
  }

  /** The app-wide reporting-service client, created right after the manager. */
  attachReportingService(service: ReportingServiceHandle): void {
    this.reportingService = service;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    this.units.push(...units);
  }

  async interceptNavigation(destination: ActivityDefinition, finish: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!destination.interstitialEnabled) return false;
    if (destination.interstitialNetworks.length === 0) return false;
    const candidates = destination.interstitialNetworks.includes(NETWORK) ? this.units : [];
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    // A finish left over from an earlier opening whose ad never closed is dropped.
    this.pendingFinish = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.interval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!this.servingAllowed()) continue;
      if (candidate !== this.lastShownUnit) {
        this.showFor(candidate, finish, now);
        this.lastShownUnit = candidate;
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.showFor(fallback, finish, now);
      return true;
    }
    return false;
  }

  onNavigated(_destination: ActivityDefinition): void {}

  /** Runs the finish of the opening that waits for the shown ad, once. */
  runPendingFinish(): void {
    const finish = this.pendingFinish;
    this.pendingFinish = undefined;
    finish?.();
  }

  reportImpression(ad: InterstitialAd, adapterClassName: string | null): void {
    this.deps.logEvent('v3-imp-interstitial-ad', { name: NETWORK });
    this.reportingService?.reportAdImpression();
    this.deps.logDiagnostic(`Admob interstitial imp ${ad} loaded: ${adapterClassName ?? 'null'}`);
  }

  private servingAllowed(): boolean {
    if (!this.deps.reportingEnabled) return true;
    return this.reportingService?.servingEnabled === true;
  }

  private showFor(unit: InterstitialAdUnit, finish: () => void, now: number): void {
    this.pendingFinish = finish;
    this.lastShownTime = now;
    unit.show();
  }
}
