import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { threadId } from 'node:worker_threads';
import type { PictureJob } from './pictureJobs';
import { renderPicture } from './renderPicture';

export interface WrittenPicture {
  readonly path: string;
  readonly bytes: number;
  readonly thumbnailBytes: number;
}

/**
 * Writes beside the target and renames, so a server never hands out half a picture. The
 * temporary name keeps the extension, so that git ignores a leftover one like the pictures.
 */
async function writeWhole(file: string, data: Buffer): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const extension = extname(file);
  const temporary = `${file.slice(0, -extension.length || undefined)}.part-${process.pid}-${threadId}${extension}`;
  await writeFile(temporary, data);
  await rename(temporary, file);
}

export async function writePicture(job: PictureJob, contentDir: string): Promise<WrittenPicture> {
  const { picture, thumbnail } = await renderPicture(job);
  await writeWhole(join(contentDir, job.path), picture);
  await writeWhole(join(contentDir, job.thumbnailPath), thumbnail);
  return { path: job.path, bytes: picture.length, thumbnailBytes: thumbnail.length };
}
