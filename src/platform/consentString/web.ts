import { WebPlugin } from '@capacitor/core';
import type { ConsentStringPlugin, ConsentStringResult } from './definitions';

/** The browser host has no consent platform storing a TC string, so there is never one to delete. */
export class ConsentStringWeb extends WebPlugin implements ConsentStringPlugin {
  async deleteOutdatedConsentString(): Promise<ConsentStringResult> {
    return { value: false };
  }
}
