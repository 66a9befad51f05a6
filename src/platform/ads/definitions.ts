/**
 * The ad SDK and the consent platform as the app uses them: one port, so that the browser
 * host can run a test-ad layer of its own and Android the AdMob plugin.
 */
export interface AdSdk {
  /**
   * Starts the SDK and answers the state of its mediation adapters once it has started.
   * The caller decides how long to wait; the SDK goes on starting regardless.
   */
  initialize(): Promise<readonly AdapterStatus[]>;

  /** Sends a consent-information update with default parameters; answers when it is done. */
  requestConsentUpdate(): Promise<ConsentUpdate>;
  /** Loads the consent form; only after an update said a form is available. */
  loadConsentForm(): Promise<ConsentForm>;

  /**
   * Creates a standard banner (320 x 50) for the unit and starts loading it. The listener
   * hears the load result and every impression.
   */
  createBanner(unitId: string, listener: BannerAdListener): BannerAd;

  /** Requests an interstitial for the unit; fails when none could be loaded. */
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
}

/** One mediation adapter of the SDK after its start. */
export interface AdapterStatus {
  /** The adapter's class name, the key of the SDK's status map. */
  readonly className: string;
  readonly description: string;
}

/** What a consent-information update answers. */
export interface ConsentUpdate {
  readonly formAvailable: boolean;
}

/**
 * Consent status as the consent platform numbers it. Any other number counts as unknown.
 */
export const ConsentStatus = {
  unknown: 0,
  notRequired: 1,
  required: 2,
  obtained: 3,
} as const;

/** A loaded consent form. */
export interface ConsentForm {
  /** The consent status read once the form has loaded (see `ConsentStatus`). */
  readonly status: number;
  /** Shows the form; resolves when the user has closed it. */
  show(): Promise<void>;
}

/** What a banner reports while it lives. */
export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  /** One impression of the shown banner, with the class name of the adapter that served it, if known. */
  onImpression(adapterClassName: string | null): void;
}

/** One banner, owned by its view. Its text form (`toString`) names it in the diagnostic log. */
export interface BannerAd {
  /**
   * The box reserved for the banner on the screen (320 x 50), or null when the screen no
   * longer shows it. The browser host draws the creative in the box; Android places its
   * native banner exactly over it.
   */
  place(box: HTMLElement | null): void;
  /** Whether the screen of the box is covered by another screen or a dialog. */
  setCovered(covered: boolean): void;
  /** Ends the banner: it stops loading, disappears and reports nothing more. */
  dispose(): void;
  toString(): string;
}

/** What a shown interstitial reports. */
export interface FullScreenCallbacks {
  onImpression(adapterClassName: string | null): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** One loaded interstitial, owned by its unit. Its text form names it in the diagnostic log. */
export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

/** Raised by a side of the port that cannot do what was asked on its host. */
export class AdSdkUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this host`);
    this.name = 'AdSdkUnavailableError';
  }
}
