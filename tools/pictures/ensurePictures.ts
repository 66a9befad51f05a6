import { statSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURE_ASSET_PATTERN } from '../../src/definition/primitives';
import { thumbnailPathFor } from '../../src/definition/thumbnails';
import { drawPictures } from './drawPictures';
import { generatorVersion } from './generatorVersion';
import { isCurrent, jobKey, type ManifestEntry, readManifest, sha256, writeManifest } from './manifest';
import { readDefinitionPictures, readRecipeJson } from './pictureAssets';
import { planJobs } from './pictureJobs';
import { parseRecipe } from './recipe';
import type { PictureSummary } from './summary';

export interface EnsurePicturesOptions {
  /** Draw every picture again, whatever the manifest says. */
  readonly force?: boolean;
  /** The folder with app-definition.json and picture-recipe.json; pictures are written inside it. */
  readonly contentDir?: string;
  /** Threads to draw on; one per core when left out. */
  readonly workers?: number;
}

export const DEFAULT_CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));
const MANIFEST = '.pictures-manifest.json';

/** Deletes the files of pictures an earlier run drew that the definition no longer names. */
async function removeLeftovers(contentDir: string, paths: readonly string[]): Promise<number> {
  let removed = 0;
  for (const path of paths) {
    // the manifest is only trusted with file names the generator itself would write
    if (!PICTURE_ASSET_PATTERN.test(path)) continue;
    await rm(join(contentDir, path), { force: true });
    await rm(join(contentDir, thumbnailPathFor(path)), { force: true });
    removed++;
  }
  return removed;
}

/**
 * Brings the pictures and thumbnails of the content folder up to date with its definition and
 * recipe: draws what is missing or outdated, leaves the rest alone, and records the set in the manifest.
 */
export async function ensurePictures(options: EnsurePicturesOptions = {}): Promise<PictureSummary> {
  const started = performance.now();
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  // files are named relative to the working folder when they lie inside it, else in full
  const shown = (name: string) => {
    const file = join(contentDir, name);
    const near = relative(process.cwd(), file);
    return near.startsWith('..') ? file : near;
  };

  const picturePaths = readDefinitionPictures(shown('app-definition.json'));
  const recipeJson = readRecipeJson(shown('picture-recipe.json'));
  const recipe = parseRecipe(recipeJson, shown('picture-recipe.json'));
  const jobs = planJobs(recipe, picturePaths, shown('picture-recipe.json'));

  const generator = generatorVersion();
  const manifestFile = join(contentDir, MANIFEST);
  const previous = readManifest(manifestFile);
  const sizeOf = (path: string) => statSync(join(contentDir, path), { throwIfNoEntry: false })?.size;
  const stale = jobs.filter((job) => options.force || !isCurrent(job, previous, generator, sizeOf));

  const workers = Math.min(options.workers ?? availableParallelism(), stale.length);
  const { written, failures } =
    stale.length > 0 ? await drawPictures(stale, contentDir, workers) : { written: [], failures: [] };

  const planned = new Set(jobs.map((job) => job.path));
  const leftovers = Object.keys(previous?.pictures ?? {}).filter((path) => !planned.has(path));
  const removed = await removeLeftovers(contentDir, leftovers);

  const writtenByPath = new Map(written.map((picture) => [picture.path, picture]));
  const staleSet = new Set(stale);
  const pictures: Record<string, ManifestEntry> = {};
  for (const job of jobs) {
    const fresh = writtenByPath.get(job.path);
    const kept = staleSet.has(job) ? undefined : previous?.pictures[job.path];
    const entry = fresh ? { job: jobKey(job), bytes: fresh.bytes, thumbnailBytes: fresh.thumbnailBytes } : kept;
    if (entry) pictures[job.path] = entry;
  }
  // written even after failures, so that the next run redraws only what is still missing
  await writeManifest(manifestFile, { generator, recipe: sha256(JSON.stringify(recipeJson)), pictures });

  if (failures.length > 0) {
    throw new Error(`${failures.length} of ${stale.length} pictures could not be drawn:\n  ${failures.join('\n  ')}`);
  }
  const entries = Object.values(pictures);
  return {
    pictures: jobs.length,
    generated: written.length,
    upToDate: jobs.length - stale.length,
    removed,
    workers,
    milliseconds: performance.now() - started,
    pictureBytes: entries.reduce((sum, entry) => sum + entry.bytes, 0),
    thumbnailBytes: entries.reduce((sum, entry) => sum + entry.thumbnailBytes, 0),
  };
}
