import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from './definitions';
import { fetchAssetBundle } from './index';

afterEach(() => vi.unstubAllGlobals());

const BASE = 'https://app.example/index.html';

describe('fetchAssetBundle', () => {
  it('addresses each path segment encoded, beside the page', () => {
    expect(fetchAssetBundle(BASE).url('downloaded_assets/about us/#1?.png')).toBe(
      'https://app.example/downloaded_assets/about%20us/%231%3F.png',
    );
  });

  it('reads text and bytes, asking for anything but the HTML page of a development server', async () => {
    const fetch = vi.fn(async () => new Response('héllo'));
    vi.stubGlobal('fetch', fetch);
    const bundle = fetchAssetBundle(BASE);
    expect(await bundle.readText('page.html')).toBe('héllo');
    expect(await bundle.readBytes('page.html')).toEqual(new TextEncoder().encode('héllo'));
    const accept = new Headers((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers).get('Accept');
    expect(accept).not.toContain('html');
  });

  it.each<[string, () => Promise<Response>, string]>([
    ['a missing file', async () => new Response('', { status: 404 }), 'HTTP 404'],
    [
      'a request that cannot be made',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('fails with the path for %s', async (_name, answer, detail) => {
    vi.stubGlobal('fetch', answer);
    const failure = fetchAssetBundle(BASE).readText('downloaded_assets/gone.png');
    await expect(failure).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(failure).rejects.toThrow(`Asset "downloaded_assets/gone.png" could not be read: ${detail}`);
  });
});
