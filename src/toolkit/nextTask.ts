interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a task of its own, ahead of other waiting work where the browser can put it there
 * (`scheduler.yield`), without a timer's clamp otherwise. A long run of steps that awaits it
 * between them leaves the page free to draw and take input in between, and none of its tasks
 * holds the main thread long.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
