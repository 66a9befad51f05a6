import type { Envelope, Transport } from '@sentry/core';
import { describe, expect, it } from 'vitest';
import { withSessionsHeldUntil } from './heldSessions';

function recordingTransport() {
  const sent: string[] = [];
  const transport: Transport = {
    send: async (envelope) => {
      sent.push(envelope[1].map(([header]) => header.type).join('+'));
      return { statusCode: 200 };
    },
    flush: async () => true,
  };
  return { sent, transport };
}

const envelope = (...types: string[]) => [{}, types.map((type) => [{ type }, {}])] as unknown as Envelope;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the transport with session updates held back', () => {
  it('sends events at once and session updates only once they are due, in their order', async () => {
    const { sent, transport } = recordingTransport();
    let due: () => void = () => {};
    const held = withSessionsHeldUntil(transport, new Promise<void>((resolve) => (due = resolve)));
    const sessionSent = held.send(envelope('session'));
    void held.send(envelope('event'));
    void held.send(envelope('sessions'));
    await settle();
    expect(sent).toEqual(['event']);
    due();
    expect(await sessionSent).toEqual({ statusCode: 200 });
    expect(sent).toEqual(['event', 'session', 'sessions']);
    void held.send(envelope('session'));
    await settle();
    expect(sent).toHaveLength(4);
  });

  it('sends what it holds when the client flushes before they are due', async () => {
    const { sent, transport } = recordingTransport();
    const held = withSessionsHeldUntil(transport, new Promise<void>(() => {}));
    void held.send(envelope('session'));
    void held.send(envelope('event', 'session'));
    await settle();
    expect(sent).toEqual(['event+session']);
    await held.flush(100);
    await settle();
    expect(sent).toEqual(['event+session', 'session']);
  });
});
