/** The helper's answer: whether it deleted a stored consent string. */
export interface ConsentStringResult {
  value: boolean;
}

/**
 * Our native consent-string helper. Asked before each consent request, it deletes the stored TC
 * string (IABTCF_TCString) when its Created or LastUpdated date is more than 13 months old, the
 * age from which Google's ad serving no longer counts the consent in it.
 */
export interface ConsentStringPlugin {
  deleteOutdatedConsentString(): Promise<ConsentStringResult>;
}
