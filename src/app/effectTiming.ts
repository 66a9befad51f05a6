import { options } from 'preact';

/**
 * Runs the passive effects (`useEffect`) of each commit in the task right after it, as React
 * does, instead of after the next frame. The app's start-up relies on that order: the launch
 * agreement reads the preferences from an effect and reports a failure with what it was doing
 * before the browser's report of the same failure as an unhandled rejection comes through.
 */
export function runEffectsAfterCommit(): void {
  const channel = new MessageChannel();
  const due: (() => void)[] = [];
  channel.port1.onmessage = () => {
    for (const run of due.splice(0)) run();
  };
  options.requestAnimationFrame = (callback) => {
    due.push(callback);
    if (due.length === 1) channel.port2.postMessage(null);
  };
}
