import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import type { PictureJob } from './pictureJobs';

export interface ManifestEntry {
  /** Hash of the job that drew the files. */
  readonly job: string;
  readonly bytes: number;
  readonly thumbnailBytes: number;
}

/** What the last run produced: the generator and recipe it ran with, and each picture by asset path. */
export interface PictureManifest {
  readonly generator: string;
  /** Hash of the recipe file of that run, to compare runs by; each picture's own job hash decides whether it is redrawn. */
  readonly recipe: string;
  readonly pictures: Readonly<Record<string, ManifestEntry>>;
}

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/** A job's fields are written in one fixed order, so equal jobs give equal keys. */
export const jobKey = (job: PictureJob): string => sha256(JSON.stringify(job));

/** The manifest of the last run; none when there is no file or it is unreadable (then everything is drawn). */
export function readManifest(file: string): PictureManifest | undefined {
  try {
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as Partial<PictureManifest>;
    if (typeof manifest.generator !== 'string' || typeof manifest.pictures !== 'object' || !manifest.pictures) {
      return undefined;
    }
    return manifest as PictureManifest;
  } catch {
    return undefined;
  }
}

/** A torn write is harmless: an unreadable manifest only means that everything is drawn again. */
export async function writeManifest(file: string, manifest: PictureManifest): Promise<void> {
  await writeFile(file, `${JSON.stringify(manifest, null, 1)}\n`);
}

/**
 * A picture is current when the same generator drew it for the same job and both of its files are
 * still there with the sizes it wrote.
 */
export function isCurrent(
  job: PictureJob,
  manifest: PictureManifest | undefined,
  generator: string,
  sizeOf: (assetPath: string) => number | undefined,
): boolean {
  if (!manifest || manifest.generator !== generator) return false;
  const entry = manifest.pictures[job.path];
  return (
    entry !== undefined &&
    entry.job === jobKey(job) &&
    sizeOf(job.path) === entry.bytes &&
    sizeOf(job.thumbnailPath) === entry.thumbnailBytes
  );
}
