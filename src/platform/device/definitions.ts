/** What the app asks of the device it runs on. */
export interface DeviceInfo {
  /** The Android API level, or undefined where the app does not run on Android. */
  androidApiLevel(): Promise<number | undefined>;
  /** The user's preferred locales, most preferred first, as language tags ("iw-IL", "de-DE"). */
  preferredLocales(): readonly string[];
}
