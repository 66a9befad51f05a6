import { WebPlugin } from '@capacitor/core';
import type { AdAdapterStatus, AdAdaptersPlugin } from './definitions';

/** The browser host draws placeholder ads without an ad SDK, so it has no adapters to report. */
export class AdAdaptersWeb extends WebPlugin implements AdAdaptersPlugin {
  async getAdapterStatuses(): Promise<{ adapters: AdAdapterStatus[] }> {
    throw this.unavailable('The ad SDK and its mediation adapters exist only in the Android app');
  }
}
