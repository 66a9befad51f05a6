import type { AssetBundle } from '../../platform/assets/definitions';

const texts = new WeakMap<AssetBundle, Map<string, Promise<string>>>();

/**
 * The text of an asset, read once per bundle and path. A read that fails is forgotten, so a
 * later attempt (a pull to refresh) reads again.
 */
export function cachedAssetText(assets: AssetBundle, path: string): Promise<string> {
  let byPath = texts.get(assets);
  if (!byPath) {
    byPath = new Map();
    texts.set(assets, byPath);
  }
  const known = byPath.get(path);
  if (known) return known;
  const cache = byPath;
  const reading = assets.readText(path);
  cache.set(path, reading);
  reading.catch(() => {
    if (cache.get(path) === reading) cache.delete(path);
  });
  return reading;
}
