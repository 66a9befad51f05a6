import { type AdSdk, ConsentStatus } from '../platform/ads/definitions';
import type { ConsentStringPlugin } from '../platform/consentString/definitions';

/**
 * Asks for ad consent. `run` returns as soon as the update request is on its way; loading
 * and showing the form go on in the background. Every failure ends the flow silently: ads
 * then load under whatever consent the SDK has.
 */
export class ConsentFlow {
  constructor(
    private readonly ads: Pick<AdSdk, 'requestConsentUpdate' | 'loadConsentForm'>,
    private readonly consentString: ConsentStringPlugin,
  ) {}

  async run(): Promise<void> {
    try {
      // Its answer does not matter: a deleted string only means the form will ask again.
      await this.consentString.deleteOutdatedConsentString();
    } catch {
      // A missing or broken helper leaves the stored string as it is.
    }
    void this.ads
      .requestConsentUpdate()
      .then(async ({ formAvailable }) => {
        if (!formAvailable) return;
        const form = await this.ads.loadConsentForm();
        if (needsForm(form.status)) await form.show();
      })
      .catch(() => {});
  }
}

/** Required and unknown ask for the form; so does any number the platform does not define. */
function needsForm(status: number): boolean {
  return status !== ConsentStatus.obtained && status !== ConsentStatus.notRequired;
}
