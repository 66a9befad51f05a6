import { AdMob, type AdMobPlugin, AdmobConsentStatus, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { AdAdapters, type AdAdaptersPlugin } from '../adAdapters';
import type { DeviceInfo } from '../device';
import {
  type AdapterStatus,
  type AdSdk,
  type BannerAd,
  type BannerAdListener,
  type ConsentForm,
  ConsentStatus,
  type ConsentUpdate,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './definitions';
import { asError, NativeBannerHost } from './nativeBannerHost';

const CONSENT_STATUS: Record<string, number> = {
  [AdmobConsentStatus.UNKNOWN]: ConsentStatus.unknown,
  [AdmobConsentStatus.NOT_REQUIRED]: ConsentStatus.notRequired,
  [AdmobConsentStatus.REQUIRED]: ConsentStatus.required,
  [AdmobConsentStatus.OBTAINED]: ConsentStatus.obtained,
};

/**
 * Android: the AdMob plugin. It keeps one native banner view at a time, floating over the
 * web view; `NativeBannerHost` gives it to the banner of the screen on top and keeps it
 * exactly over that screen's reserved box. Interstitials are prepared per unit and shown
 * by unit id; their full-screen events name no unit, so they go to the ad being shown.
 */
export class AdMobSdk implements AdSdk {
  private readonly banners: NativeBannerHost;
  private showing: NativeInterstitialAd | undefined;

  constructor(
    device: Pick<DeviceInfo, 'androidApiLevel'>,
    private readonly plugin: AdMobPlugin = AdMob,
    private readonly adapters: AdAdaptersPlugin = AdAdapters,
  ) {
    this.banners = new NativeBannerHost(plugin, device);
    void plugin.addListener(InterstitialAdPluginEvents.Showed, () => {});
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.endShowing((ad) => ad.dismissed()));
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.endShowing((ad) => ad.failedToShow(asError(error))),
    );
    void plugin.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
      if (this.showing?.unitId === data.adUnitId) this.showing.impression(data.networkName || null);
    });
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    await this.plugin.initialize({});
    const { adapters } = await this.adapters.getAdapterStatuses();
    return adapters.map(({ name, description }) => ({ className: name, description }));
  }

  async requestConsentUpdate(): Promise<ConsentUpdate> {
    const info = await this.plugin.requestConsentInfo();
    return { formAvailable: info.isConsentFormAvailable === true };
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The plugin loads the form as it shows it; the status is read afresh here.
    const info = await this.plugin.requestConsentInfo();
    return {
      status: CONSENT_STATUS[info.status] ?? ConsentStatus.unknown,
      show: async () => {
        await this.plugin.showConsentForm();
      },
    };
  }

  createBanner(unitId: string, listener: BannerAdListener): BannerAd {
    return this.banners.create(unitId, listener);
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    try {
      await this.plugin.prepareInterstitial({ adId: unitId });
    } catch (error) {
      throw asError(error);
    }
    return new NativeInterstitialAd(unitId, (ad) => this.show(ad));
  }

  private show(ad: NativeInterstitialAd): void {
    this.showing = ad;
    this.plugin.showInterstitial({ adId: ad.unitId }).catch((error: unknown) => {
      this.endShowing((shown) => shown.failedToShow(asError(error)), ad);
    });
  }

  private endShowing(end: (ad: NativeInterstitialAd) => void, only?: NativeInterstitialAd): void {
    const ad = this.showing;
    if (!ad || (only && ad !== only)) return;
    this.showing = undefined;
    end(ad);
  }
}

class NativeInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private disposed = false;

  constructor(
    readonly unitId: string,
    private readonly present: (ad: NativeInterstitialAd) => void,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed) this.callbacks?.onFailedToShow(new Error('The interstitial was disposed'));
    else this.present(this);
  }

  impression(adapterClassName: string | null): void {
    if (!this.disposed) this.callbacks?.onImpression(adapterClassName);
  }

  dismissed(): void {
    this.callbacks?.onDismissed();
  }

  failedToShow(error: Error): void {
    this.callbacks?.onFailedToShow(error);
  }

  dispose(): void {
    // The plugin drops a shown ad by itself.
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}
