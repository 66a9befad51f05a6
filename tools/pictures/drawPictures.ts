import type { PictureJob } from './pictureJobs';
import type { PoolOrder } from './poolProcess';
import { forkTypeScriptProcess } from './typeScriptRuntime';
import type { PoolOutcome } from './workerPool';

/**
 * Draws the jobs on `workers` threads of a fresh process. sharp runs every operation on libuv's
 * thread pool, which all threads of a process share and whose size is read from
 * UV_THREADPOOL_SIZE once, at its first use. By the time a host such as tsx or vitest calls us that
 * has long happened and the pool has its default four threads, which halves the speed on a big
 * machine; a new process gets a pool as large as the number of workers.
 */
export function drawPictures(jobs: readonly PictureJob[], contentDir: string, workers: number): Promise<PoolOutcome> {
  const child = forkTypeScriptProcess(new URL('./poolProcess.ts', import.meta.url), {
    ...process.env,
    UV_THREADPOOL_SIZE: String(workers + 1),
  });
  return new Promise((resolve, reject) => {
    let outcome: PoolOutcome | undefined;
    child.once('message', (message: PoolOutcome) => {
      outcome = message;
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (outcome) resolve(outcome);
      else reject(new Error(`the picture process stopped without an answer (${signal ?? `exit code ${code}`})`));
    });
    child.send({ jobs, contentDir, workers } satisfies PoolOrder);
  });
}
