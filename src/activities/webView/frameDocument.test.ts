// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CONFIG_ATTRIBUTE } from './bridge/bridgeProtocol';
import { frameDocument } from './frameDocument';

const config = {
  address: 'file:///downloaded_assets/page/index.html',
  pageUrl: 'https://localhost/downloaded_assets/page/index.html',
  assetRoot: 'https://localhost/',
  localPrefix: 'file:///',
};

function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Finds the bridge by the attribute that carries its settings, since its src depends on how the
 * bundler serves it.
 */
const bridgeOf = (html: string) => parse(html).querySelector(`script[${CONFIG_ATTRIBUTE}]`);

describe('frameDocument', () => {
  it("puts the base address and the bridge before the page's own head and keeps the doctype first", () => {
    const html = frameDocument(
      '<!doctype html><html lang="en"><head><base href="elsewhere/"><script>window.own = 1</script></head><body><p>Hi</p></body></html>',
      config,
    );
    // The capitals come from serializing the parsed doctype; the input spells it in lower case.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const head = parse(html).head;
    const tags = [...head.children].map((element) => element.tagName);
    expect(tags[0]).toBe('BASE');
    // Counted from the end because development puts an extra inline script between the base and
    // the bridge.
    expect(tags.slice(-3)).toEqual(['SCRIPT', 'BASE', 'SCRIPT']);
    // The first base with an href wins in a browser, so the page's own 'elsewhere/' must come
    // second.
    expect(head.querySelector('base')?.getAttribute('href')).toBe(config.pageUrl);
    expect(bridgeOf(html)?.getAttribute('src')).toMatch(/^https:\/\/localhost\/.*frameBridge/);
    expect(parse(html).body.textContent).toBe('Hi');
  });

  it('keeps a page without a doctype without one, and a page without a head gets one', () => {
    const html = frameDocument('<p>Bare</p>', config);
    expect(html.startsWith('<html>')).toBe(true);
    expect(bridgeOf(html)).not.toBeNull();
  });

  it('hands the bridge its settings whole, whatever text they hold', () => {
    const odd = { ...config, address: 'file:///a"></script><script>window.evil=1</script>' };
    const html = frameDocument('<p>x</p>', odd);
    // The one inline script allowed for is the development shim.
    expect(parse(html).querySelectorAll('script:not([src])').length).toBeLessThanOrEqual(1);
    expect(JSON.parse(bridgeOf(html)?.getAttribute(CONFIG_ATTRIBUTE) ?? '')).toEqual(odd);
  });
});
