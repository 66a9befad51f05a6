// @vitest-environment happy-dom
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobPlugin } from '@capacitor-community/admob';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdListener } from './definitions';
import { NativeBannerHost } from './nativeBannerHost';

// The inset test spies on a shared prototype, so the spy must come off again. Emptying the body
// also disconnects every box, and a host from an earlier test passes over a box that is no longer
// connected.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** The plugin's banner side: the calls it got and a way to send its events. */
function fakePlugin() {
  const calls: string[] = [];
  // Keeps one handler per event name, enough because the host registers once for each event.
  const handlers = new Map<string, (data: unknown) => void>();
  const plugin = {
    showBanner: async (options: { adId: string; margin?: number; position?: string; adSize?: string }) => {
      calls.push(`show ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
    },
    hideBanner: async () => {
      calls.push('hide');
    },
    resumeBanner: async () => {
      calls.push('resume');
    },
    removeBanner: async () => {
      calls.push('remove');
    },
    // The handler is stored before the first await could occur, so `emit` works as soon as the
    // host is constructed.
    addListener: async (event: string, handler: (data: unknown) => void): Promise<PluginListenerHandle> => {
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  } as unknown as Pick<AdMobPlugin, 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'>;
  const emit = (event: string, data: unknown = {}) => handlers.get(event)?.(data);
  return { plugin, calls, emit };
}

/** A reserved box whose place on the screen the test sets. */
function box(top: number): HTMLElement & { top: number } {
  // The rectangle is read from `top` at each call, so setting `top` later moves the box. Its size
  // must not be zero and it must be in the document, or the host would pass it over.
  const element = Object.assign(document.createElement('div'), { top });
  element.getBoundingClientRect = () => new DOMRect(46, element.top, 320, 50);
  document.body.append(element);
  return element;
}

function listener(name: string, heard: string[]): BannerAdListener {
  return {
    onLoaded: () => heard.push(`${name} loaded`),
    onFailedToLoad: (error) => heard.push(`${name} failed ${error.message}`),
    onImpression: (adapter) => heard.push(`${name} impression ${adapter}`),
  };
}

/**
 * Leaves time for the host's requested animation frame and then for its promise chain of plugin
 * calls. Changes made between two waits fall into one update.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * The default level, 34, is below the host's threshold of 35, so margins equal the box's top
 * unless a test passes a higher level.
 */
function setUp(apiLevel = 34) {
  const { plugin, calls, emit } = fakePlugin();
  const host = new NativeBannerHost(plugin, { androidApiLevel: async () => apiLevel });
  const heard: string[] = [];
  return { host, calls, emit, heard };
}

describe('NativeBannerHost', () => {
  it('puts the one native banner over the box of the screen on top, and its events reach that banner', async () => {
    const { host, calls, emit, heard } = setUp();
    const gallery = host.create('unit-1', listener('gallery', heard));
    gallery.place(box(820));
    await frame();
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 820']);
    emit('bannerAdLoaded');
    // The paid event reaches no listener: it only stores the network name that the next impression
    // reports, so it has to come first.
    emit('bannerAdPaid', { networkName: 'com.google.ads.mediation.admob.AdMobAdapter' });
    emit('bannerAdImpression');
    expect(heard).toEqual(['gallery loaded', 'gallery impression com.google.ads.mediation.admob.AdMobAdapter']);
  });

  it('hands the view to a screen pushed on top and gives it back when that screen goes', async () => {
    const { host, calls, emit, heard } = setUp();
    const gallery = host.create('unit-1', listener('gallery', heard));
    gallery.place(box(820));
    await frame();
    const viewer = host.create('unit-1', listener('viewer', heard));
    viewer.place(box(841));
    // Placed and covered within one frame, the change is a single update: the old view is removed
    // and no hide is recorded.
    gallery.setCovered(true);
    await frame();
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 820', 'remove', 'show unit-1 BANNER TOP_CENTER 841']);
    emit('bannerAdLoaded');
    expect(heard).toEqual(['viewer loaded']);

    viewer.dispose();
    gallery.setCovered(false);
    await frame();
    expect(calls.slice(3)).toEqual(['remove', 'show unit-1 BANNER TOP_CENTER 820']);
  });

  it('hides the view while a dialog covers its screen, and shows the same banner again after', async () => {
    const { host, calls } = setUp();
    const gallery = host.create('unit-1', listener('gallery', []));
    gallery.place(box(820));
    await frame();
    // Covering and uncovering each need a frame of their own; within one frame the host would see
    // no change and call nothing.
    gallery.setCovered(true);
    await frame();
    gallery.setCovered(false);
    await frame();
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 820', 'hide', 'resume']);
  });

  it('moves the view when the layout changes', async () => {
    const { host, calls } = setUp();
    const gallery = host.create('unit-1', listener('gallery', []));
    const place = box(820);
    gallery.place(place);
    await frame();
    // Moving the box tells the host nothing; the resize event makes it measure again, and 300
    // against the shown 820 forces a new view.
    place.top = 300;
    window.dispatchEvent(new Event('resize'));
    await frame();
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 820', 'remove', 'show unit-1 BANNER TOP_CENTER 300']);
  });

  it('from Android 15 leaves out the status-bar inset that the plugin adds itself', async () => {
    // Taken before the spy is set, so that the fallback measures instead of calling the mock
    // again. The box has its own `getBoundingClientRect`, which the prototype's spy does not
    // touch.
    const measure = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The inset probe measures env(safe-area-inset-top).
      return this.getAttribute('aria-hidden') === 'true' ? new DOMRect(0, 0, 0, 24) : measure.call(this);
    });
    const { host, calls } = setUp(35);
    const gallery = host.create('unit-1', listener('gallery', []));
    gallery.place(box(820));
    await frame();
    // 820 less the probe's height of 24 gives 796.
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 796']);
  });

  it('a failed load reaches only its banner, which then gives up the view', async () => {
    const { host, calls, emit, heard } = setUp();
    const gallery = host.create('unit-1', listener('gallery', heard));
    gallery.place(box(820));
    await frame();
    emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // Disposed in the same frame as the failure, the banner has its view removed; a failed banner
    // still alive would only have it hidden. After the removal no banner is shown, so the late
    // loaded event reaches nobody.
    gallery.dispose();
    await frame();
    emit('bannerAdLoaded');
    expect(heard).toEqual(['gallery failed No fill']);
    expect(calls).toEqual(['show unit-1 BANNER TOP_CENTER 820', 'remove']);
  });
});
