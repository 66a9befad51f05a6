// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { AssetBundle } from '../assets';
import { IMPRESSION_DELAY_MS, TestAdLayer } from './web';

// A test may end with its ad still on screen; emptying the body keeps that layer out of the next
// test's queries.
afterEach(() => document.body.replaceChildren());

const assets: AssetBundle = {
  url: (path) => `/${path}`,
  readText: async () => '<svg xmlns="http://www.w3.org/2000/svg"/>',
  readBytes: async () => new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
};

/** The test interstitial, shown, with what its callbacks were told in order. */
async function shownInterstitial() {
  // Callbacks are set before `show`, and the helper returns without waiting for a paint, so each
  // test decides how far the ad gets before it acts.
  const told: string[] = [];
  const ad = await new TestAdLayer(assets, document).loadInterstitial('unit');
  ad.setFullScreenCallbacks({
    onImpression: () => told.push('impression'),
    onDismissed: () => told.push('dismissed'),
    onFailedToShow: () => told.push('failed to show'),
  });
  ad.show();
  // Looks the button up at each call, so it does nothing once the layer is gone.
  const close = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
  return { ad, told, close };
}

/**
 * Long enough for a frame and the focus move after it, yet shorter than the 200 ms of
 * `IMPRESSION_DELAY_MS`, so an impression is due by then but not counted.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the test interstitial', () => {
  it('covers the page with its labelled creative, takes the focus, and counts one impression once it has stayed a moment', async () => {
    const { told } = await shownInterstitial();
    const layer = document.querySelector('[role="dialog"][aria-label="Test ad"]');
    expect(layer?.querySelector('img')?.alt).toBe('Test ad: interstitial');
    await settled();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close ad');
    expect(told).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, IMPRESSION_DELAY_MS));
    expect(told).toEqual(['impression']);
  });

  it('counts the impression before the dismissal when closed at once, and only once', async () => {
    const { told, close } = await shownInterstitial();
    // Mirrors the ad's own wait for its paint. That wait was requested earlier and ends first, so
    // the impression is already due when the close comes, and dismissing counts it before
    // reporting itself.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    close();
    await settled();
    expect(told).toEqual(['impression', 'dismissed']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('is laid out ahead while the page is idle, leaving nothing in the page, and shown as it was built', async () => {
    const changes: Array<[added: number, removed: number]> = [];
    // Records are queued for each change, so a layer added and removed within one task still shows
    // up as two entries.
    const observer = new MutationObserver((records) => {
      for (const record of records) changes.push([record.addedNodes.length, record.removedNodes.length]);
    });
    // Observing starts before the load, since the layout ahead runs on its own some time after the
    // ad is returned.
    observer.observe(document.body, { childList: true });
    const ad = await new TestAdLayer(assets, document).loadInterstitial('unit');
    await settled();
    expect(changes).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(document.body.children).toHaveLength(0);
    ad.show();
    const layer = document.querySelector('[role="dialog"][aria-label="Test ad"]');
    // An exact match: the extra class used for laying out ahead must be gone again.
    expect(layer?.className).toBe('test-interstitial');
    expect(layer?.querySelector('img')?.alt).toBe('Test ad: interstitial');
    observer.disconnect();
  });

  // A key pressed before the ad has taken the focus lands on what the user tapped, or on the body.
  it.each([
    ['the control that opened it', () => document.querySelector('#opener') as HTMLElement],
    ['the body', () => document.body],
  ])(
    'closes on an Escape, and keeps the focus on its control on a Tab, pressed on %s before the focus moved in',
    async (_, target) => {
      const opener = document.createElement('button');
      opener.id = 'opener';
      document.body.append(opener);
      opener.focus();
      const { told } = await shownInterstitial();
      const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      // The ad listens on the document in the capture phase, so it hears keys aimed outside its
      // layer. The event must be cancelable for `defaultPrevented` to become true.
      target().dispatchEvent(tab);
      expect([tab.defaultPrevented, document.activeElement?.getAttribute('aria-label')]).toEqual([true, 'Close ad']);
      // The Tab has just moved the focus into the ad; putting it back lets the Escape also start
      // from outside.
      opener.focus();
      target().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      // Never painted, it counts no impression; gone, it hears no more keys.
      expect(told).toEqual(['dismissed']);
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      expect(told).toEqual(['dismissed']);
    },
  );

  it('fails to show a second time', async () => {
    const { ad, told, close } = await shownInterstitial();
    // By now the impression is due but uncounted, so closing reports it first. The second `show`
    // then finds the ad already shown and reports the failure at once, with nothing to wait for.
    await settled();
    close();
    ad.show();
    expect(told).toEqual(['impression', 'dismissed', 'failed to show']);
  });
});
