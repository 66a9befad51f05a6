import { describe, expect, it } from 'vitest';
import { reachesEnd } from './paginationTrigger';

describe('reachesEnd', () => {
  it.each([
    ['a step down onto the end', 900, 1000, true],
    ['a step down ending a fraction short of the end', 900, 999.62, true],
    ['a step down that stops before the end', 900, 990, false],
    ['a step up away from the end', 1000, 999.8, false],
    ['standing still at the end', 1000, 1000, false],
    ['an overscroll beyond the end', 1000, 1040, false],
  ])('%s', (_case, from, to, triggers) => {
    expect(reachesEnd({ offset: from, maxOffset: 1000 }, { offset: to, maxOffset: 1000 })).toBe(triggers);
  });
});
