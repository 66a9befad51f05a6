import { describe, expect, it } from 'vitest';
import { ListenerList } from './listenerList';

describe('ListenerList', () => {
  it('keeps a function added twice as two subscriptions, each removed on its own', () => {
    const list = new ListenerList<string>();
    const removeFirst = list.add('a');
    list.add('a');
    removeFirst();
    removeFirst();
    expect([...list.current()]).toEqual(['a']);
  });

  it('skips a listener removed during a walk and leaves one added during it for the next walk', () => {
    const list = new ListenerList<string>();
    list.add('a');
    const removeB = list.add('b');
    const walked: string[] = [];
    for (const listener of list.current()) {
      walked.push(listener);
      if (listener === 'a') {
        removeB();
        list.add('c');
      }
    }
    expect(walked).toEqual(['a']);
    expect([...list.current()]).toEqual(['a', 'c']);
  });
});
