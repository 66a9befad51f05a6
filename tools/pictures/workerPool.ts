import type { PictureJob } from './pictureJobs';
import { startTypeScriptWorker } from './typeScriptRuntime';
import type { WorkerReply, WorkerRequest } from './workerMessages';
import type { WrittenPicture } from './writePicture';

export interface PoolOutcome {
  readonly written: WrittenPicture[];
  /** One line per picture that could not be drawn: its path and the reason. */
  readonly failures: string[];
}

/** Draws the jobs on up to `workerCount` threads; each thread takes the next job when it has finished one. */
export async function renderInWorkers(
  jobs: readonly PictureJob[],
  contentDir: string,
  workerCount: number,
): Promise<PoolOutcome> {
  const queue = [...jobs];
  const written: WrittenPicture[] = [];
  const failures: string[] = [];

  const runWorker = async () => {
    const worker = startTypeScriptWorker(new URL('./pictureWorker.ts', import.meta.url));
    try {
      await new Promise<void>((resolve, reject) => {
        const sendNext = () => {
          const job = queue.shift();
          if (job) worker.postMessage({ job, contentDir } satisfies WorkerRequest);
          else resolve();
        };
        worker.on('message', (reply: WorkerReply) => {
          if (reply.ok) written.push({ path: reply.path, bytes: reply.bytes, thumbnailBytes: reply.thumbnailBytes });
          else failures.push(`${reply.path}: ${reply.message}`);
          sendNext();
        });
        worker.on('error', reject);
        worker.on('exit', (code) => reject(new Error(`a picture worker stopped early (exit code ${code})`)));
        sendNext();
      });
    } catch (error) {
      // the other workers stop after their current picture; what was written stays valid
      queue.length = 0;
      throw error;
    } finally {
      await worker.terminate();
    }
  };

  const count = Math.max(1, Math.min(workerCount, jobs.length));
  const runs = await Promise.allSettled(Array.from({ length: count }, runWorker));
  const crash = runs.find((run): run is PromiseRejectedResult => run.status === 'rejected');
  if (crash)
    failures.push(`picture worker: ${crash.reason instanceof Error ? crash.reason.message : String(crash.reason)}`);
  return { written, failures };
}
