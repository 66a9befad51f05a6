import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { thumbnailPathFor } from '../src/definition/thumbnails';
import { TEST_INTERSTITIAL_CREATIVE } from '../src/platform/ads/testCreatives';

const CONTENT = join(import.meta.dirname, '..', 'content');

interface DefinitionFile {
  activities: Array<{
    kind: string;
    title: string;
    contentSource?: { images: Array<{ image: string; title: string }> };
  }>;
}

/** The "Wallpapers" gallery of the reference app: the start screen, 168 pictures. */
export function wallpapersGallery() {
  const definition = JSON.parse(readFileSync(join(CONTENT, 'app-definition.json'), 'utf8')) as DefinitionFile;
  const gallery = definition.activities.find(
    (activity) => activity.kind === 'gallery' && activity.title === 'Wallpapers',
  );
  const images = gallery?.contentSource?.images;
  if (!images) throw new Error('the reference app has no "Wallpapers" gallery');
  return {
    images,
    thumbnails: images.map((image) => thumbnailPathFor(image.image)),
    /** Bytes of all the full-size pictures, as they lie in the app. */
    fullSizeBytes: images.reduce((sum, image) => sum + statSync(join(CONTENT, image.image)).size, 0),
  };
}

/** The picture the viewer and crop figures open: the eighth, a 1080 × 2340 JPEG. */
export const MEASURED_INDEX = 7;
/** Width ÷ height of that picture. */
export const MEASURED_ASPECT = 1080 / 2340;

/**
 * The test interstitial never loads, as in the end-to-end tests: a figure times the gallery's
 * own work, not an ad that the pace of the reporting service's switches may put before it.
 */
export async function withoutInterstitials(page: Page): Promise<void> {
  await page.route(`**/${TEST_INTERSTITIAL_CREATIVE}`, (route) => route.abort());
}
