import type { AdSdk, InterstitialAd } from '../platform/ads/definitions';
import type { InterstitialManager } from './InterstitialManager';

/** After a failed load, no new load is tried for this long. */
export const LOAD_FAILURE_BLOCK_MILLISECONDS = 30_000;

/** One interstitial unit of the definition with its own load state; it owns the ad it holds. */
export class InterstitialAdUnit {
  /** Set when the ad start-up registers the unit. */
  manager: InterstitialManager | undefined;
  private loadingNow = false;
  private loadedNow = false;
  private ad: InterstitialAd | undefined;
  private lastLoadFailure = 0;

  constructor(
    readonly unitId: string,
    private readonly ads: Pick<AdSdk, 'loadInterstitial'>,
    private readonly now: () => number,
  ) {}

  get loading(): boolean {
    return this.loadingNow;
  }

  get loaded(): boolean {
    return this.loadedNow;
  }

  load(): void {
    if (this.now() < this.lastLoadFailure + LOAD_FAILURE_BLOCK_MILLISECONDS) return;
    this.loadingNow = true;
    this.loadedNow = false;
    this.ads.loadInterstitial(this.unitId).then(
      (ad) => {
        this.loadedNow = true;
        this.loadingNow = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: (adapterClassName) => this.manager?.reportImpression(ad, adapterClassName),
          onDismissed: () => this.closed(ad),
          onFailedToShow: () => this.closed(ad),
        });
      },
      () => {
        this.lastLoadFailure = this.now();
        this.loadedNow = false;
        this.loadingNow = false;
      },
    );
  }

  show(): void {
    if (!this.loadedNow || this.ad === undefined) return;
    this.loadedNow = false;
    this.ad.show();
  }

  /** Dismissed or failed to show: the waiting opening goes ahead and a new ad loads. */
  private closed(ad: InterstitialAd): void {
    this.manager?.runPendingFinish();
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    this.load();
  }
}
