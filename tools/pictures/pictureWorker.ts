import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import type { WorkerReply, WorkerRequest } from './workerMessages';
import { writePicture } from './writePicture';

// The pool runs one worker per core, so each worker keeps libvips to one thread and no cache.
sharp.concurrency(1);
sharp.cache(false);

const port = parentPort;
if (!port) throw new Error('pictureWorker runs as a worker thread');

port.on('message', (request: WorkerRequest) => {
  writePicture(request.job, request.contentDir).then(
    (written) => port.postMessage({ ok: true, ...written } satisfies WorkerReply),
    (error: unknown) =>
      port.postMessage({
        ok: false,
        path: request.job.path,
        message: error instanceof Error ? error.message : String(error),
      } satisfies WorkerReply),
  );
});
