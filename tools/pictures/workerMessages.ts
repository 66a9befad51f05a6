import type { PictureJob } from './pictureJobs';
import type { WrittenPicture } from './writePicture';

export interface WorkerRequest {
  readonly job: PictureJob;
  readonly contentDir: string;
}

export type WorkerReply =
  ({ readonly ok: true } & WrittenPicture) | { readonly ok: false; readonly path: string; readonly message: string };
