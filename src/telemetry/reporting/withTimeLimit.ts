import type { Clock } from './clock';

export class RequestTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`No answer from the reporting service within ${milliseconds / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `request` with a time limit: when no answer has come by then, the request is aborted
 * and the result fails with a `RequestTimeoutError`, so a request that hangs counts as failed.
 */
export function withTimeLimit<T>(
  request: (signal: AbortSignal) => Promise<T>,
  milliseconds: number,
  clock: Clock,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.setTimer(milliseconds, () => {
      const timeout = new RequestTimeoutError(milliseconds);
      reject(timeout);
      controller.abort(timeout);
    });
    request(controller.signal).then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
