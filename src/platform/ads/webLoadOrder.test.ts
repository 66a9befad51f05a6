// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../assets';
import { TestAdLayer } from './web';

/** The page's element-timing observer, stubbed before anything asks for the first screen's paint. */
let deliverPaint: () => void = () => {};
class PaintObserver {
  static readonly supportedEntryTypes = ['element'];
  constructor(callback: (list: { getEntries(): unknown[] }) => void) {
    deliverPaint = () => callback({ getEntries: () => [{}] });
  }
  observe() {}
  disconnect() {}
}
vi.stubGlobal('PerformanceObserver', PaintObserver);

const svg = '<svg xmlns="http://www.w3.org/2000/svg"/>';

describe("the test ads' loads", () => {
  it('wait for the first screen to be painted before they ask for their creatives', async () => {
    const asked: string[] = [];
    const assets: AssetBundle = {
      url: (path) => `/${path}`,
      readText: async () => svg,
      readBytes: async (path) => {
        asked.push(path);
        return new TextEncoder().encode(svg);
      },
    };
    const layer = new TestAdLayer(assets, document);
    layer.createBanner('banner unit', { onLoaded: () => {}, onFailedToLoad: () => {}, onImpression: () => {} });
    const interstitial = layer.loadInterstitial('interstitial unit');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);

    deliverPaint();
    await interstitial;
    await vi.waitFor(() => expect(asked).toHaveLength(2));
  });
});
