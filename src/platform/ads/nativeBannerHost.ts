import type { PluginListenerHandle } from '@capacitor/core';
import { type AdMobPlugin, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { DeviceInfo } from '../device';
import type { BannerAd, BannerAdListener } from './definitions';

/** From this API level (Android 15) the plugin adds the status-bar inset to a top margin itself. */
const INSET_ADDING_API_LEVEL = 35;

/** The plugin's errors arrive as `{ code, message }` objects. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = (value as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(value));
}

type BannerPlugin = Pick<AdMobPlugin, 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'>;

/** The one native banner: whose it is, where it stands and whether it is hidden. */
interface ShownBanner {
  readonly banner: NativeBannerAd;
  readonly margin: number;
  hidden: boolean;
}

/**
 * The AdMob plugin holds one native banner view, floating over the web view at a top margin
 * in dp. This host gives it to the banner of the screen on top (the uncovered one placed
 * last) and keeps it exactly over that banner's reserved box: on every change of layout,
 * orientation or system-bar insets it moves the view, which the plugin only does for a
 * view made anew. While every banner's screen is covered the view is hidden. Banners of
 * other screens wait, reserving their box, until their screen is on top again.
 */
export class NativeBannerHost {
  private readonly banners = new Set<NativeBannerAd>();
  private shown: ShownBanner | undefined;
  private apiLevel: number | undefined;
  private frame: number | undefined;
  /** Plugin calls run one after another, so a removal never overtakes the show before it. */
  private calls: Promise<unknown> = Promise.resolve();
  private adapterClassName: string | null = null;
  private readonly resizes: ResizeObserver | undefined;
  private insetProbe: HTMLElement | undefined;

  constructor(
    private readonly plugin: BannerPlugin,
    device: Pick<DeviceInfo, 'androidApiLevel'>,
    private readonly view: Window = window,
  ) {
    device.androidApiLevel().then(
      (level) => {
        this.apiLevel = level;
        this.schedule();
      },
      () => {},
    );
    const listen = (handle: Promise<PluginListenerHandle>) => handle.catch(() => {});
    listen(plugin.addListener(BannerAdPluginEvents.Loaded, () => this.shown?.banner.loaded()));
    listen(plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.shown?.banner.failed(asError(error))));
    listen(
      plugin.addListener(BannerAdPluginEvents.AdPaid, (data) => (this.adapterClassName = data.networkName || null)),
    );
    listen(
      plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.shown?.banner.impression(this.adapterClassName)),
    );
    const schedule = () => this.schedule();
    view.addEventListener('resize', schedule);
    view.addEventListener('orientationchange', schedule);
    view.visualViewport?.addEventListener('resize', schedule);
    // Screens slide in and out: the box stands still only once their transition has ended.
    view.document.addEventListener('transitionend', schedule, true);
    view.document.addEventListener('animationend', schedule, true);
    this.resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
  }

  create(unitId: string, listener: BannerAdListener): BannerAd {
    const banner = new NativeBannerAd(unitId, listener, this);
    this.banners.add(banner);
    return banner;
  }

  /** A banner's box, cover or life changed. */
  changed(banner: NativeBannerAd, box?: { readonly before: HTMLElement | null }): void {
    if (box?.before) {
      this.resizes?.unobserve(box.before);
      if (box.before.parentElement) this.resizes?.unobserve(box.before.parentElement);
    }
    if (banner.box && !banner.disposed) {
      this.resizes?.observe(banner.box);
      if (banner.box.parentElement) this.resizes?.observe(banner.box.parentElement);
    }
    if (banner.disposed) this.banners.delete(banner);
    this.schedule();
  }

  private schedule(): void {
    if (this.frame !== undefined) return;
    this.frame = this.view.requestAnimationFrame(() => {
      this.frame = undefined;
      this.update();
    });
  }

  private update(): void {
    const target = this.onTop();
    const shown = this.shown;
    if (!target) {
      if (shown && !shown.hidden && !shown.banner.disposed) {
        shown.hidden = true;
        this.call(() => this.plugin.hideBanner());
      } else if (shown?.banner.disposed) {
        this.shown = undefined;
        this.call(() => this.plugin.removeBanner());
      }
      return;
    }
    const margin = this.marginOver(target.box as HTMLElement);
    if (shown && shown.banner === target && shown.margin === margin) {
      if (shown.hidden) {
        shown.hidden = false;
        this.call(() => this.plugin.resumeBanner());
      }
      return;
    }
    if (shown) this.call(() => this.plugin.removeBanner());
    this.shown = { banner: target, margin, hidden: false };
    this.adapterClassName = null;
    this.call(() =>
      this.plugin
        .showBanner({ adId: target.unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER, margin })
        .catch((error: unknown) => {
          if (this.shown?.banner === target) target.failed(asError(error));
        }),
    );
  }

  /** The banner of the screen on top: uncovered, with a box on the screen, placed last. */
  private onTop(): NativeBannerAd | undefined {
    let top: NativeBannerAd | undefined;
    for (const banner of this.banners) {
      if (banner.covered || banner.failedNow || !banner.box?.isConnected) continue;
      const rect = banner.box.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      top = banner;
    }
    return top;
  }

  /**
   * The top margin in dp (CSS pixels of the web view) that puts the native view over the
   * box. From Android 15 the plugin adds the status-bar inset by itself; the web view runs
   * edge to edge there, so the box's top already counts that inset and it comes off again.
   */
  private marginOver(box: HTMLElement): number {
    const top = box.getBoundingClientRect().top;
    const inset = (this.apiLevel ?? 0) >= INSET_ADDING_API_LEVEL ? this.topInset() : 0;
    return Math.max(0, Math.round(top - inset));
  }

  private topInset(): number {
    if (!this.insetProbe) {
      const probe = this.view.document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
      this.view.document.body.append(probe);
      this.insetProbe = probe;
    }
    return this.insetProbe.getBoundingClientRect().height;
  }

  private call(step: () => Promise<unknown>): void {
    this.calls = this.calls.then(step).catch(() => {});
  }
}

/** One banner of a screen; the host decides when the native view is its. */
class NativeBannerAd implements BannerAd {
  box: HTMLElement | null = null;
  covered = false;
  disposed = false;
  failedNow = false;

  constructor(
    readonly unitId: string,
    private readonly listener: BannerAdListener,
    private readonly host: NativeBannerHost,
  ) {}

  place(box: HTMLElement | null): void {
    const before = this.box;
    this.box = box;
    this.host.changed(this, { before });
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.host.changed(this);
  }

  dispose(): void {
    this.disposed = true;
    this.host.changed(this, { before: this.box });
  }

  loaded(): void {
    if (!this.disposed) this.listener.onLoaded();
  }

  failed(error: Error): void {
    if (this.disposed || this.failedNow) return;
    this.failedNow = true;
    this.listener.onFailedToLoad(error);
    this.host.changed(this);
  }

  impression(adapterClassName: string | null): void {
    if (!this.disposed) this.listener.onImpression(adapterClassName);
  }

  toString(): string {
    return `AdView(${this.unitId})`;
  }
}
