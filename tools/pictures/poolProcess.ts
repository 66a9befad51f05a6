import type { PictureJob } from './pictureJobs';
import { renderInWorkers } from './workerPool';

/** What the parent sends: the pictures to draw, where, and on how many threads. */
export interface PoolOrder {
  readonly jobs: readonly PictureJob[];
  readonly contentDir: string;
  readonly workers: number;
}

// The host process of the worker threads (see drawPictures.ts): takes one order, answers, leaves.
process.once('message', (order: PoolOrder) => {
  renderInWorkers(order.jobs, order.contentDir, order.workers).then(
    (outcome) => process.send?.(outcome, () => process.disconnect()),
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      process.send?.({ written: [], failures: [`picture workers: ${message}`] }, () => process.disconnect());
    },
  );
});
