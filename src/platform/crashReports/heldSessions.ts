import type { Envelope, Transport } from '@sentry/core';

/**
 * The client's transport, with its session updates held back until `due` has come (or until the
 * client flushes, as it does before the page goes), and everything else (events, their
 * attachments) sent at once. The client sends the session it starts with at its first idle
 * moment, which can come before the page's first screen has been painted: on a new connection,
 * beside that paint.
 */
export function withSessionsHeldUntil(transport: Transport, due: PromiseLike<void>): Transport {
  let held: Array<() => void> | undefined = [];
  const release = () => {
    const waiting = held ?? [];
    held = undefined;
    for (const send of waiting) send();
  };
  void Promise.resolve(due).then(release);
  return {
    send(envelope) {
      const waiting = held;
      if (!waiting || !onlySessions(envelope)) return transport.send(envelope);
      return new Promise((resolve, reject) => {
        waiting.push(() => {
          transport.send(envelope).then(resolve, reject);
        });
      });
    },
    flush(timeout) {
      release();
      return transport.flush(timeout);
    },
  };
}

function onlySessions([, items]: Envelope): boolean {
  return items.length > 0 && items.every(([header]) => header.type === 'session' || header.type === 'sessions');
}
