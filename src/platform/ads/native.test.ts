// @vitest-environment happy-dom
import type { AdMobPlugin } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { ConsentStatus, type FullScreenCallbacks } from './definitions';
import { AdMobSdk } from './native';

/** The AdMob plugin as far as the app calls it, answering as the test says. */
function fakePlugin(consent: { status: string; isConsentFormAvailable?: boolean }) {
  const calls: string[] = [];
  // Holds one handler per event name; a second registration for the same event would replace the
  // first.
  const handlers = new Map<string, (data: unknown) => void>();
  const plugin = {
    initialize: async () => {
      calls.push('initialize');
    },
    // Both the consent update and the loading of the form read this answer, so a test sets the two
    // with one object.
    requestConsentInfo: async () => ({ ...consent, canRequestAds: true }),
    showConsentForm: async () => {
      calls.push('consent form');
    },
    prepareInterstitial: async ({ adId }: { adId: string }) => {
      calls.push(`prepare ${adId}`);
      // Rejects with a plain object and not an Error, so the load test can show that the SDK class
      // converts it.
      if (adId === 'empty') throw { code: 3, message: 'No fill' };
      return { adUnitId: adId };
    },
    showInterstitial: async ({ adId }: { adId: string }) => {
      calls.push(`show ${adId}`);
    },
    addListener: async (event: string, handler: (data: unknown) => void) => {
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  } as unknown as AdMobPlugin;
  // An event nobody registered for is dropped silently, so the names emitted must match the
  // plugin's event constants exactly.
  const emit = (event: string, data: unknown = {}) => handlers.get(event)?.(data);
  return { plugin, calls, emit };
}

const adapters = {
  getAdapterStatuses: async () => ({
    adapters: [{ name: 'com.example.Adapter', description: 'Ready', state: 'READY' as const, latency: 12 }],
  }),
};
/**
 * Needed only to construct the banner host; no test here creates a banner.
 */
const device = { androidApiLevel: async () => 34 };

function recorder(heard: string[]): FullScreenCallbacks {
  return {
    onImpression: (adapter) => heard.push(`impression ${adapter}`),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failed ${error.message}`),
  };
}

describe('AdMobSdk', () => {
  it('starts the SDK and answers the adapters of our own plugin', async () => {
    const { plugin, calls } = fakePlugin({ status: 'OBTAINED' });
    const sdk = new AdMobSdk(device, plugin, adapters);
    expect(await sdk.initialize()).toEqual([{ className: 'com.example.Adapter', description: 'Ready' }]);
    expect(calls).toEqual(['initialize']);
  });

  it.each([
    ['NOT_REQUIRED', ConsentStatus.notRequired],
    ['OBTAINED', ConsentStatus.obtained],
    ['REQUIRED', ConsentStatus.required],
    ['UNKNOWN', ConsentStatus.unknown],
    ['SOMETHING_NEW', ConsentStatus.unknown],
  ])('numbers the consent status %s as %i', async (status, number) => {
    // SOMETHING_NEW has no entry in the status table, so the lookup gives undefined and falls back
    // to unknown, 0.
    const { plugin } = fakePlugin({ status, isConsentFormAvailable: true });
    const sdk = new AdMobSdk(device, plugin, adapters);
    expect(await sdk.requestConsentUpdate()).toEqual({ formAvailable: true });
    expect((await sdk.loadConsentForm()).status).toBe(number);
  });

  it('shows an interstitial by its unit and hands the full-screen events to the ad shown', async () => {
    const { plugin, calls, emit } = fakePlugin({ status: 'OBTAINED' });
    const sdk = new AdMobSdk(device, plugin, adapters);
    const heard: string[] = [];
    const ad = await sdk.loadInterstitial('unit-1');
    ad.setFullScreenCallbacks(recorder(heard));
    // Loaded but not yet shown: the SDK class has no ad marked as showing, so this dismissal
    // reaches nobody.
    emit('interstitialAdDismissed');
    expect(heard).toEqual([]);
    ad.show();
    await Promise.resolve();
    // Dropped, as its unit is not that of the ad being shown; the next one matches unit-1 and is
    // passed on with its network name as the adapter.
    emit('interstitialAdImpression', { adUnitId: 'other', networkName: 'x' });
    emit('interstitialAdImpression', { adUnitId: 'unit-1', networkName: 'com.example.Adapter' });
    emit('interstitialAdDismissed');
    // The first dismissal cleared the ad being shown before telling it, so this repeat finds none
    // and 'dismissed' is heard once.
    emit('interstitialAdDismissed');
    expect(calls).toEqual(['prepare unit-1', 'show unit-1']);
    expect(heard).toEqual(['impression com.example.Adapter', 'dismissed']);
  });

  it('fails the load with the plugin error as an Error', async () => {
    const { plugin } = fakePlugin({ status: 'OBTAINED' });
    const sdk = new AdMobSdk(device, plugin, adapters);
    // The unit id 'empty' makes the fake refuse; the message of its plain object must survive the
    // conversion.
    await expect(sdk.loadInterstitial('empty')).rejects.toThrow(new Error('No fill'));
  });
});
