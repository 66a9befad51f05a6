import { describe, expect, it, vi } from 'vitest';
import { webAppLifecycle } from './web';

function fakeDocument() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const turn = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc: doc as unknown as Document, turn };
}

describe('webAppLifecycle', () => {
  it('tells a hidden tab as a pause and a shown one as a resume, until the handler is removed', () => {
    const { doc, turn } = fakeDocument();
    const lifecycle = webAppLifecycle(() => {}, doc);
    const events: string[] = [];
    const stopPause = lifecycle.onPause(() => events.push('pause'));
    lifecycle.onResume(() => events.push('resume'));
    turn('hidden');
    turn('visible');
    stopPause();
    turn('hidden');
    turn('visible');
    expect(events).toEqual(['pause', 'resume', 'resume']);
  });

  it('takes the app down once however often it is asked to leave', () => {
    const close = vi.fn();
    const lifecycle = webAppLifecycle(close, fakeDocument().doc);
    lifecycle.exit();
    lifecycle.exit();
    expect(close).toHaveBeenCalledOnce();
  });
});
