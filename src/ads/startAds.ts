import type { AppDefinition } from '../definition/model';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { AdSdk } from '../platform/ads/definitions';
import type { ConsentStringPlugin } from '../platform/consentString/definitions';
import type { DeviceInfo } from '../platform/device';
import type { CreateReportingService } from '../telemetry/reporting/reportingServiceHandle';
import { debugPrint } from '../toolkit/debugPrint';
import { BannerAdUnit, type BannerManager } from './BannerManager';
import { ConsentFlow } from './ConsentFlow';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';
import { startAdSdk } from './startAdSdk';

/** Below this Android API level the app shows no ads at all. */
export const MINIMUM_AD_API_LEVEL = 20;

/** What the ad start-up works with; the entry point hands in the host's ports. */
export interface AdsStartPorts {
  readonly ads: AdSdk;
  readonly consentString: ConsentStringPlugin;
  readonly device: Pick<DeviceInfo, 'androidApiLevel'>;
  readonly coordinator: { registerListener(listener: NavigationListener): void };
  /** The app-wide banner manager, which the banner slots read. */
  readonly bannerManager: BannerManager;
  readonly createReportingService: CreateReportingService;
  readonly reportError: (error: unknown, hint: Record<string, string>) => void;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly logDiagnostic: (message: string) => void;
  /** The console log. */
  readonly log: (line: string) => void;
  readonly now: () => number;
}

/**
 * The ad start-up: the interstitial pace, the reporting service, consent, the ad SDK and
 * the ad managers, in that order. Never fails: an error is reported and the app starts
 * without the managers not yet registered.
 */
export async function startAds(definition: AppDefinition, ports: AdsStartPorts): Promise<void> {
  try {
    // The default pace is in place before the reporting service's first answer can replace it.
    const interstitials = new InterstitialManager(
      {
        now: ports.now,
        logEvent: ports.logEvent,
        logDiagnostic: ports.logDiagnostic,
        reportingEnabled: definition.reportingService.enabled,
      },
      definition.interstitialInterval,
    );
    interstitials.attachReportingService(ports.createReportingService(interstitials));

    const apiLevel = await ports.device.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < MINIMUM_AD_API_LEVEL) return;

    const units = [...definition.bannerUnits, ...definition.interstitialUnits];
    if (units.length === 0) return;
    await new ConsentFlow(ports.ads, ports.consentString).run();
    await startAdSdk(ports.ads, ports.log);

    if (definition.interstitialUnits.length > 0) {
      const interstitialUnits = definition.interstitialUnits.map(
        (unit) => new InterstitialAdUnit(unit.unitId, ports.ads, ports.now),
      );
      interstitials.addUnits(interstitialUnits);
      ports.coordinator.registerListener(interstitials);
      for (const unit of interstitialUnits) {
        unit.manager = interstitials;
        unit.load();
      }
    }
    if (definition.bannerUnits.length > 0) {
      const bannerUnits = definition.bannerUnits.map((unit) => new BannerAdUnit(unit.unitId));
      ports.bannerManager.addUnits(bannerUnits);
      ports.coordinator.registerListener(ports.bannerManager);
      for (const unit of bannerUnits) unit.manager = ports.bannerManager;
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    ports.reportError(error, { 'Exception in ads initialization: ': text });
    debugPrint(text);
  }
}
