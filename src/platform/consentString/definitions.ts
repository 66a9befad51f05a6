/** The plugin's answer: whether a stored consent string was deleted. */
export interface ConsentStringResult {
  value: boolean;
}

/**
 * Our own native helper around the consent string that the consent framework keeps in the
 * app's default shared preferences ("IABTCF_TCString"). Registered as "ConsentString".
 */
export interface ConsentStringPlugin {
  /**
   * Deletes the stored consent string (and the consent framework's other "IABTCF_" keys)
   * when it is out of date, so that the consent form asks again instead of serving ads on a
   * stale answer. A string counts as out of date when its last-updated date is more than
   * 365 days ago or cannot be read. Answers false when nothing was stored or nothing deleted.
   */
  deleteOutdatedConsentString(): Promise<ConsentStringResult>;
}
