import type { AssetBundle } from '../assets';
import {
  type AdapterStatus,
  type AdSdk,
  AdSdkUnavailableError,
  type BannerAd,
  type BannerAdListener,
  type ConsentForm,
  type ConsentUpdate,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './definitions';
import { TEST_BANNER_CREATIVE, TEST_INTERSTITIAL_CREATIVE } from './testCreatives';
import './testAds.css';

/**
 * The browser host's ads: a test-ad layer of our own, since the ad network serves no
 * browser. A banner is a labelled "Test ad" picture drawn in its box, an interstitial a
 * labelled full-screen layer with a close button. Each creative is fetched when its ad
 * loads, so a failed request is a failed load. No consent is needed for test ads.
 */
export class TestAdLayer implements AdSdk {
  constructor(
    private readonly assets: AssetBundle,
    private readonly document: Document = globalThis.document,
  ) {}

  async initialize(): Promise<readonly AdapterStatus[]> {
    // The layer mediates nothing: no adapters to report.
    return [];
  }

  async requestConsentUpdate(): Promise<ConsentUpdate> {
    return { formAvailable: false };
  }

  async loadConsentForm(): Promise<ConsentForm> {
    throw new AdSdkUnavailableError('A consent form');
  }

  createBanner(unitId: string, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(unitId, listener, creativeUrl(this.assets, TEST_BANNER_CREATIVE), this.document);
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    return new TestInterstitialAd(unitId, await creativeUrl(this.assets, TEST_INTERSTITIAL_CREATIVE), this.document);
  }
}

async function creativeUrl(assets: AssetBundle, path: string): Promise<string> {
  const bytes = await assets.readBytes(path);
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/svg+xml' }));
}

/** Resolves once the next frame has been painted. */
function afterPaint(view: Window | null): Promise<void> {
  return new Promise((resolve) => {
    if (!view) return resolve();
    view.requestAnimationFrame(() => view.setTimeout(resolve, 0));
  });
}

class TestBannerAd implements BannerAd {
  private url: string | undefined;
  private box: HTMLElement | null = null;
  private image: HTMLImageElement | undefined;
  private covered = false;
  private drawn = false;
  private impressed = false;
  private disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly listener: BannerAdListener,
    creative: Promise<string>,
    private readonly document: Document,
  ) {
    creative.then(
      (url) => {
        if (this.disposed) return URL.revokeObjectURL(url);
        this.url = url;
        this.listener.onLoaded();
        this.draw();
      },
      (error: unknown) => {
        if (!this.disposed) this.listener.onFailedToLoad(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  place(box: HTMLElement | null): void {
    this.box = box;
    this.draw();
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.countImpression();
  }

  dispose(): void {
    this.disposed = true;
    this.image?.remove();
    if (this.url) URL.revokeObjectURL(this.url);
  }

  toString(): string {
    return `TestBannerAd(${this.unitId})`;
  }

  private draw(): void {
    if (this.disposed || !this.url || !this.box) return;
    if (!this.image) {
      const image = this.document.createElement('img');
      image.className = 'test-banner-ad';
      image.alt = 'Test ad';
      image.width = 320;
      image.height = 50;
      image.src = this.url;
      this.image = image;
      image
        .decode()
        .then(() => afterPaint(this.document.defaultView))
        .then(
          () => {
            this.drawn = true;
            this.countImpression();
          },
          () => {},
        );
    }
    if (this.image.parentElement !== this.box) this.box.replaceChildren(this.image);
  }

  /** One impression per banner, once its creative has been painted on an uncovered screen. */
  private countImpression(): void {
    if (this.impressed || this.disposed || !this.drawn || this.covered || !this.image?.isConnected) return;
    this.impressed = true;
    this.listener.onImpression(null);
  }
}

class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private layer: HTMLElement | undefined;
  private disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly url: string,
    private readonly document: Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.layer) {
      this.callbacks?.onFailedToShow(new Error('The interstitial was already shown'));
      return;
    }
    const layer = this.document.createElement('div');
    layer.className = 'test-interstitial';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Test ad');
    const image = this.document.createElement('img');
    image.className = 'test-interstitial__creative';
    image.alt = 'Test ad: interstitial';
    image.src = this.url;
    const label = this.document.createElement('span');
    label.className = 'test-interstitial__label';
    label.textContent = 'Test ad';
    const close = this.document.createElement('button');
    close.type = 'button';
    close.className = 'test-interstitial__close';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    close.addEventListener('click', () => this.close());
    layer.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.close();
    });
    layer.append(image, label, close);
    this.layer = layer;
    this.document.body.append(layer);
    close.focus();
    image
      .decode()
      .then(() => afterPaint(this.document.defaultView))
      .then(
        () => {
          if (this.layer === layer) this.callbacks?.onImpression(null);
        },
        (error: unknown) => {
          if (this.layer !== layer) return;
          layer.remove();
          this.callbacks?.onFailedToShow(error instanceof Error ? error : new Error('The creative could not be drawn'));
        },
      );
  }

  dispose(): void {
    this.disposed = true;
    this.layer?.remove();
    URL.revokeObjectURL(this.url);
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }

  private close(): void {
    if (!this.layer) return;
    this.layer.remove();
    this.callbacks?.onDismissed();
  }
}
