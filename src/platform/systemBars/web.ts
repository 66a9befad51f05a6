import type { SystemBars, SystemBarsAppearance } from './definitions';
import { hexColor } from './hexColor';

/**
 * A browser host shows its own bars. The page's theme colour is what a browser tints its
 * toolbar or status bar with (and it picks the icon colour itself); a page has no say over a
 * navigation bar, so that part of the look is not applied here.
 */
export function webSystemBars(doc: Document = document): SystemBars {
  return {
    setAppearance: async ({ statusBarColor }: SystemBarsAppearance) => {
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = hexColor(statusBarColor);
    },
  };
}
