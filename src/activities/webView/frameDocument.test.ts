// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { frameDocument } from './frameDocument';

const config = {
  address: 'file:///downloaded_assets/page/index.html',
  pageUrl: 'https://localhost/downloaded_assets/page/index.html',
  assetRoot: 'https://localhost/',
  localPrefix: 'file:///',
  channel: 'test',
};

function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('frameDocument', () => {
  it("puts the base address and the bridge before the page's own head and keeps the doctype first", () => {
    const html = frameDocument(
      '<!doctype html><html lang="en"><head><base href="elsewhere/"><script>window.own = 1</script></head><body><p>Hi</p></body></html>',
      config,
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const head = parse(html).head;
    expect([...head.children].map((element) => element.tagName)).toEqual(['BASE', 'SCRIPT', 'BASE', 'SCRIPT']);
    expect(head.querySelector('base')?.getAttribute('href')).toBe(config.pageUrl);
    expect(parse(html).body.textContent).toBe('Hi');
  });

  it('keeps a page without a doctype without one, and a page without a head gets one', () => {
    const html = frameDocument('<p>Bare</p>', config);
    expect(html.startsWith('<html>')).toBe(true);
    expect(parse(html).head.children).toHaveLength(2);
  });

  it('cannot be closed early by text in its settings', () => {
    const html = frameDocument('<p>x</p>', { ...config, address: 'file:///a</script><script>window.evil=1</script>' });
    const scripts = parse(html).querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.textContent).toContain('\\u003c/script>');
  });
});
