import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

function historyOf(...addresses: string[]) {
  const history = new WebViewHistory();
  for (const address of addresses) history.push(address);
  return history;
}

describe('WebViewHistory', () => {
  it('goes back exactly as many steps as there are entries behind the current one', () => {
    const history = historyOf('a', 'b', 'c');
    expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);
    expect(history.go(-2)).toBe('a');
    expect(history.go(-1)).toBeUndefined();
    expect(history.current).toBe('a');
    expect(history.go(2)).toBe('c');
  });

  it('drops the entries ahead when a new one is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-1);
    history.push('d');
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('b');
  });

  it('puts a replacing entry in the place of the current one, keeping those ahead', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-1);
    history.replace('b2');
    expect([history.current, history.go(-1), history.go(2)]).toEqual(['b2', 'a', 'c']);
    const empty = new WebViewHistory();
    empty.replace('first');
    expect(empty.current).toBe('first');
  });

  it('has nowhere to go while empty', () => {
    expect(new WebViewHistory().canGo(0)).toBe(false);
  });
});
