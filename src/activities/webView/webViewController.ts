/** What a web view screen can ask of its web view once the web view reports it exists. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): void;
  /** The address shown now; undefined before anything was loaded. */
  currentAddress(): string | undefined;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  /** Loads a file of the app in place, as a new history entry. */
  loadFile(assetPath: string): void;
}

/** What the web view does with a navigation its page asks for. */
export type NavigationAction = 'allow' | 'cancel';

/** Who asked for a navigation. */
export interface NavigationRequest {
  /**
   * The user: a tap on a link or a form, or a script of the page acting right after the user
   * touched it. False for a page that moves on by itself (a refresh tag, a timer): such a move
   * may load a file in place but not act outside the page.
   */
  readonly byUser: boolean;
}

/** Why a load failed, in the web view's own terms. */
export const LOAD_ERROR = {
  /** The address names no file of the app that can be read. */
  fileNotFound: -14,
  /** The address is not one the web view can load. */
  unsupportedScheme: -10,
  /** The address names a file outside the folder of the web view's page. */
  accessDenied: -13,
  /** The page moved on by itself too often, or back to where it had been. */
  redirectLoop: -9,
} as const;
