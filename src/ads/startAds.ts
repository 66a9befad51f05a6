import type { AppDefinition } from '../definition/model';

/**
 * The ad start-up. The start-up sequence chains the rest of the app to its completion;
 * it never fails outward.
 *
 * Unfinished: consent, the ad SDK start and the ad managers are not built yet, so for now
 * the ad start-up completes at once without showing or loading any ad.
 */
export async function startAds(_definition: AppDefinition): Promise<void> {}
