import { WebPlugin } from '@capacitor/core';
import type { ConsentStringPlugin, ConsentStringResult } from './definitions';

/** The browser host keeps no consent string (its test ads ask for no consent), so there is nothing to delete. */
export class ConsentStringWeb extends WebPlugin implements ConsentStringPlugin {
  async deleteOutdatedConsentString(): Promise<ConsentStringResult> {
    return { value: false };
  }
}
