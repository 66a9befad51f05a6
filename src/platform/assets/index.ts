import { type AssetBundle, AssetNotFoundError } from './definitions';

/**
 * Assets are served beside the app's own page on both hosts (the dev server or static
 * build in a browser, the app's web directory inside the Android WebView), so one
 * fetch-based bundle serves both.
 */
export function fetchAssetBundle(base: string = document.baseURI): AssetBundle {
  const url = (path: string) => new URL(path.split('/').map(encodeURIComponent).join('/'), base).href;
  const get = async (path: string) => {
    let response: Response;
    try {
      // Not asking for HTML keeps a development server from answering a missing file with the app's page.
      response = await fetch(url(path), { headers: { Accept: 'application/octet-stream, text/plain;q=0.9' } });
    } catch (error) {
      // The cause tells a reader whether the network failed (offline) or something else did.
      throw new AssetNotFoundError(path, (error as Error).message, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    return response;
  };
  return {
    url,
    readText: async (path) => (await get(path)).text(),
    readBytes: async (path) => new Uint8Array(await (await get(path)).arrayBuffer()),
  };
}

export * from './definitions';
