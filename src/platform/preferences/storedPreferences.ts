/**
 * Every preference the app keeps across launches: its key as stored, its type, and what it
 * reads as while nothing (or nothing of its type) is stored. A preference whose default is
 * worked out by its reader has none here. Besides these, the store holds "wallpaperScreen", a
 * JSON text that the gallery's ScreenKeeper writes and reads itself, for at most a minute.
 */
export interface StoredPreference<T extends boolean | number, Default extends T | undefined = T | undefined> {
  readonly key: string;
  readonly type: T extends boolean ? 'bool' : 'int';
  readonly fallback: Default;
}

/** A list of texts, stored as a JSON array; any other stored text reads as the default. */
export interface StoredTextList {
  readonly key: string;
  readonly type: 'textList';
  readonly fallback: readonly string[];
}

const textList = (key: string): StoredTextList => ({ key, type: 'textList', fallback: [] });

const bool = <Default extends boolean>(key: string, fallback: Default): StoredPreference<boolean, Default> => ({
  key,
  type: 'bool',
  fallback,
});
const int = <Default extends number | undefined>(
  key: string,
  fallback: Default,
): StoredPreference<number, Default> => ({
  key,
  type: 'int',
  fallback,
});

export const STORED_PREFERENCES = {
  /** The launch agreement was accepted; it is not shown again. */
  licenseAgreementAccepted: bool('licenseAgreementAccepted', false),
  /** Firebase's analytics switch. */
  firebaseAnalyticsEnabled: bool('FIREBASE_ANALYTICS_ENABLED', true),
  /** Milliseconds since the epoch before which the rating prompt does not show; first set from the settings. */
  rateAppMinimumDate: int('rateApp_minimumDate', undefined),
  /** Launches counted towards the rating prompt. */
  rateAppLaunches: int('rateApp_launches', 0),
  /** The user asked never to be prompted again. */
  rateAppDoNotOpenAgain: bool('rateApp_doNotOpenAgain', false),
  /** The pictures kept as favourites, by asset path, newest first. */
  favouritePictures: textList('favouritePictures'),
} as const;
