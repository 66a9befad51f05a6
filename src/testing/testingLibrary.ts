import { setImmediate } from 'node:timers';
import * as library from '@testing-library/preact';
import { act as preactAct } from 'preact/test-utils';

export * from '@testing-library/preact';

// The component tests' testing library on Preact, settling as React's does.

/**
 * An asynchronous `act` lets the promises its callback set going settle (one task, taken from
 * Node's own timers so that fake timers do not hold it) before the updates are drawn.
 */
export function act(callback: () => void | Promise<void>): Promise<void> {
  return preactAct(() => {
    const result = callback();
    if (!result || typeof result.then !== 'function') return;
    return result.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  });
}

/** Taking a tree down runs inside `act`: the passive effects' clean-ups have run when it returns. */
export function render(...args: Parameters<typeof library.render>): ReturnType<typeof library.render> {
  const view = library.render(...args);
  return { ...view, unmount: () => preactAct(() => view.unmount()) };
}

export function cleanup(): void {
  preactAct(() => library.cleanup());
}
