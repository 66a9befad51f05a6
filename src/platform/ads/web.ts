import type { AssetBundle } from '../assets';
import { whenFirstScreenPainted } from '../firstScreenPainted';
import { SCREEN_COVER_ATTRIBUTE } from '../screenCover';
import { whenIdle } from '../whenIdle';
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
import { TEST_BANNER_CREATIVE, TEST_INTERSTITIAL_CREATIVE, TEST_INTERSTITIAL_PAINT_ID } from './testCreatives';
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
    const creative = whenPageIdle(this.document).then(() =>
      loadCreative(this.assets, TEST_BANNER_CREATIVE, this.document),
    );
    return new TestBannerAd(unitId, listener, creative, this.document);
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    await whenPageIdle(this.document);
    // The faces come with the creative, but the ad is ready without them: one still on its way
    // when the ad is shown is drawn a frame later, as on any screen.
    const faces = loadFaces(this.document, INTERSTITIAL_FACES);
    const creative = await loadCreative(this.assets, TEST_INTERSTITIAL_CREATIVE, this.document);
    const ad = new TestInterstitialAd(unitId, creative, this.document);
    void faces.then(() => whenPageIdle(this.document)).then(() => ad.layOutAhead());
    return ad;
  }
}

/** Longest wait for an idle moment before a load starts anyway. */
const LOAD_IDLE_TIMEOUT_MS = 1000;

/**
 * Resolves once the page's first screen has been painted and the page is idle after it. A load
 * starts there, as an ad SDK's own load runs beside the app: the start-up and the first screen's
 * build and paint share neither the network nor the main thread with the request and the faces
 * being asked for. (The page's first idle moment can come before that paint, while the app is
 * still being built beneath a screen it opens over its first one.)
 */
async function whenPageIdle(document: Document): Promise<void> {
  const view = document.defaultView;
  if (!view) return;
  await whenFirstScreenPainted(view);
  await new Promise<void>((resolve) => whenIdle(resolve, LOAD_IDLE_TIMEOUT_MS, { view }));
}

/** A creative ready to be drawn: fetched and decoded, as an ad counts as loaded only then. */
interface Creative {
  readonly image: HTMLImageElement;
  release(): void;
}

async function loadCreative(assets: AssetBundle, path: string, document: Document): Promise<Creative> {
  const bytes = await assets.readBytes(path);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/svg+xml' }));
  const image = document.createElement('img');
  image.src = url;
  try {
    await image.decode();
  } catch {
    URL.revokeObjectURL(url);
    throw new Error(`The creative ${path} could not be decoded`);
  }
  return {
    image,
    release: () => {
      image.remove();
      URL.revokeObjectURL(url);
    },
  };
}

/**
 * The faces the interstitial's label and close button are drawn with (testAds.css), with the
 * text each draws: a face comes in parts by character range, and "×" is not in the ASCII part.
 */
const INTERSTITIAL_FACES: ReadonlyArray<readonly [font: string, text: string]> = [
  ['700 14px Roboto', 'Test ad'],
  ['400 28px Roboto', '\u00d7'],
];

/**
 * Loads font faces ahead of the layer that draws with them: a face first asked for by the
 * shown layer would arrive a frame later and have the page laid out again. A face that does
 * not load leaves the fallback font, as it would on screen.
 */
async function loadFaces(document: Document, faces: typeof INTERSTITIAL_FACES): Promise<void> {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts) return;
  await Promise.all(faces.map(([font, text]) => fonts.load(font, text).catch(() => [])));
}

/** Resolves once the next frame has been painted. */
function afterPaint(view: Window | null): Promise<void> {
  return new Promise((resolve) => {
    if (!view) return resolve();
    view.requestAnimationFrame(() => view.setTimeout(resolve, 0));
  });
}

class TestBannerAd implements BannerAd {
  private creative: Creative | undefined;
  private box: HTMLElement | null = null;
  private covered = false;
  private drawn = false;
  private impressed = false;
  private disposed = false;

  constructor(
    private readonly unitId: string,
    private readonly listener: BannerAdListener,
    creative: Promise<Creative>,
    private readonly document: Document,
  ) {
    creative.then(
      (loaded) => {
        if (this.disposed) return loaded.release();
        loaded.image.className = 'test-banner-ad';
        loaded.image.alt = 'Test ad';
        loaded.image.width = 320;
        loaded.image.height = 50;
        this.creative = loaded;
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
    this.creative?.release();
  }

  toString(): string {
    return `TestBannerAd(${this.unitId})`;
  }

  private draw(): void {
    const image = this.creative?.image;
    if (this.disposed || !image || !this.box || image.parentElement === this.box) return;
    this.box.replaceChildren(image);
    void afterPaint(this.document.defaultView).then(() => {
      this.drawn = true;
      this.countImpression();
    });
  }

  /** One impression per banner, once its creative has been painted on an uncovered screen. */
  private countImpression(): void {
    if (this.impressed || this.disposed || !this.drawn || this.covered || !this.creative?.image.isConnected) return;
    this.impressed = true;
    this.listener.onImpression(null);
  }
}

/**
 * How long the shown ad stays on screen before its impression's bookkeeping starts. Nobody can
 * react to the ad sooner, so the work (events, the report and its signature, log lines) fits
 * between the ad's first frames and the first touch on it, and holds up neither.
 */
export const IMPRESSION_DELAY_MS = 200;

/** Longest wait for an idle moment, after the delay, before a due impression is counted anyway. */
const IMPRESSION_IDLE_TIMEOUT_MS = 1000;

class TestInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  /** The layer, built with the ad so that showing it only puts it in the page. */
  private readonly layer: HTMLElement;
  private readonly close: HTMLButtonElement;
  private shown = false;
  private disposed = false;
  /** Counts the impression of the ad on screen, once; set while that is still to be done. */
  private impressionDue: (() => void) | undefined;

  constructor(
    private readonly unitId: string,
    private readonly creative: Creative,
    private readonly document: Document,
  ) {
    creative.image.className = 'test-interstitial__creative';
    creative.image.alt = 'Test ad: interstitial';
    // Marked for element timing, as the gallery's cells are: the page's own record of when the ad
    // was first painted.
    creative.image.setAttribute('elementtiming', TEST_INTERSTITIAL_PAINT_ID);
    const layer = document.createElement('div');
    layer.className = 'test-interstitial';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Test ad');
    layer.setAttribute(SCREEN_COVER_ATTRIBUTE, '');
    const label = document.createElement('span');
    label.className = 'test-interstitial__label';
    label.textContent = 'Test ad';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'test-interstitial__close';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    close.addEventListener('click', () => this.dismiss());
    layer.append(creative.image, label, close);
    this.layer = layer;
    this.close = close;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Lays the layer out once and takes it out again in the same task, so it is never drawn: its
   * texts are shaped in their faces and its styles matched ahead of the tap that shows it.
   */
  layOutAhead(): void {
    if (this.disposed || this.shown) return;
    const { layer } = this;
    layer.classList.add('test-interstitial--ahead');
    this.document.body.append(layer);
    layer.getBoundingClientRect();
    layer.remove();
    layer.classList.remove('test-interstitial--ahead');
  }

  show(): void {
    if (this.disposed || this.shown) {
      this.callbacks?.onFailedToShow(new Error('The interstitial was already shown'));
      return;
    }
    this.shown = true;
    const { layer, close } = this;
    this.document.body.append(layer);
    // Heard on the whole page: until the focus has moved in, a key lands on the control that
    // opened the ad, or on the page's body.
    this.document.addEventListener('keydown', this.onKey, true);
    const view = this.document.defaultView;
    void afterPaint(view).then(() => {
      if (this.disposed || !layer.isConnected) return;
      // Focus moves in once the ad is on screen, so the first frame waits for nothing else.
      close.focus();
      // The impression's bookkeeping waits until the ad has been on screen for a moment and the
      // page is idle, so that the ad's next frames wait for nothing either. An ad closed before
      // then counts first.
      this.impressionDue = () => {
        this.impressionDue = undefined;
        this.callbacks?.onImpression(null);
      };
      if (!view) return this.impressionDue();
      view.setTimeout(
        () => whenIdle(() => this.impressionDue?.(), IMPRESSION_IDLE_TIMEOUT_MS, { view }),
        IMPRESSION_DELAY_MS,
      );
    });
  }

  dispose(): void {
    this.disposed = true;
    this.impressionDue = undefined;
    this.document.removeEventListener('keydown', this.onKey, true);
    this.layer.remove();
    this.creative.release();
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }

  /** The ad covers the app, which waits for it: Escape closes it, and the focus stays on its one control. */
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      this.dismiss();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      this.close.focus();
    }
  };

  private dismiss(): void {
    if (!this.layer.isConnected) return;
    this.document.removeEventListener('keydown', this.onKey, true);
    this.impressionDue?.();
    this.layer.remove();
    this.callbacks?.onDismissed();
  }
}
