import type { LaunchAgreement } from '../definition/model';
import type { Preferences } from '../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../platform/preferences/storedPreferences';
import { Cubit } from '../toolkit/cubit';

export type LaunchAgreementState =
  | { readonly type: 'initial' }
  | { readonly type: 'showAgreement'; readonly agreement: LaunchAgreement }
  | { readonly type: 'done' };

/** Reports an error the gate handles itself, with a hint naming the situation. */
export type ReportError = (error: unknown, hint: Record<string, string>) => void;

/**
 * Decides once per process whether the agreement must be shown, and remembers an acceptance.
 * Preferences that cannot be read or written never let the app skip a mandatory agreement: it
 * is shown, and its answer simply cannot be kept.
 */
export class LaunchAgreementCubit extends Cubit<LaunchAgreementState> {
  constructor(
    private readonly agreement: LaunchAgreement | null,
    private readonly preferences: () => Promise<Preferences>,
    private readonly reportError: ReportError,
  ) {
    super({ type: 'initial' });
  }

  async check(): Promise<void> {
    if (!this.agreement) {
      this.emit({ type: 'done' });
      return;
    }
    let accepted = false;
    try {
      accepted = (await this.preferences()).read(STORED_PREFERENCES.licenseAgreementAccepted);
    } catch (error) {
      this.reportError(error, { 'Exception while reading the preferences': String(error) });
    }
    this.emitUnlessClosed(accepted ? { type: 'done' } : { type: 'showAgreement', agreement: this.agreement });
  }

  /** The dialog has closed with "ACCEPT": store it (if the store lets us), then nothing more to show. */
  async accept(): Promise<void> {
    try {
      await (await this.preferences()).write(STORED_PREFERENCES.licenseAgreementAccepted, true);
    } catch (error) {
      this.reportError(error, { 'Exception while storing the agreement acceptance': String(error) });
    }
    this.emitUnlessClosed({ type: 'done' });
  }
}
