import type { AppDefinition } from '../definition/model';
import type { Preferences } from '../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../platform/preferences/storedPreferences';

/**
 * Whether this start shows the launch agreement, as the gate decides it (`LaunchAgreementCubit`):
 * the definition has one and it was never accepted; preferences that cannot be read show it too.
 * Known before the app is drawn, so that nothing shows the first screen alone meanwhile.
 */
export async function agreementDue(
  definition: Pick<AppDefinition, 'launchAgreement'>,
  preferences: Promise<Preferences>,
): Promise<boolean> {
  if (!definition.launchAgreement) return false;
  try {
    return !(await preferences).read(STORED_PREFERENCES.licenseAgreementAccepted);
  } catch {
    return true;
  }
}
