import type { LaunchAgreement } from '../definition/model';
import type { Preferences } from '../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../platform/preferences/storedPreferences';
import { Cubit } from '../toolkit/cubit';

export type LaunchAgreementState =
  | { readonly type: 'initial' }
  | { readonly type: 'showAgreement'; readonly agreement: LaunchAgreement }
  | { readonly type: 'done' };

/** Decides once per process whether the agreement must be shown, and remembers an acceptance. */
export class LaunchAgreementCubit extends Cubit<LaunchAgreementState> {
  constructor(
    private readonly agreement: LaunchAgreement | null,
    private readonly preferences: () => Promise<Preferences>,
  ) {
    super({ type: 'initial' });
  }

  /** Runs the check. A failing preference read is not caught: it reaches the global error reporting. */
  async check(): Promise<void> {
    if (!this.agreement) {
      this.emit({ type: 'done' });
      return;
    }
    const accepted = (await this.preferences()).read(STORED_PREFERENCES.licenseAgreementAccepted);
    this.emitUnlessClosed(accepted ? { type: 'done' } : { type: 'showAgreement', agreement: this.agreement });
  }

  /** The dialog has closed with "ACCEPT": store it, then nothing more to show. */
  async accept(): Promise<void> {
    await (await this.preferences()).write(STORED_PREFERENCES.licenseAgreementAccepted, true);
    this.emitUnlessClosed({ type: 'done' });
  }
}
