import { describe, expect, it } from 'vitest';
import { splitActions } from './splitActions';

describe('splitActions', () => {
  it.each([
    [0, [], []],
    [1, [1], []],
    [3, [1, 2, 3], []],
    [4, [1, 2], [3, 4]],
    [6, [1, 2], [3, 4, 5, 6]],
  ])('with %i actions shows %j as buttons and puts %j in the menu', (count, buttons, menu) => {
    const actions = Array.from({ length: count }, (_, index) => index + 1);
    expect(splitActions(actions)).toEqual({ buttons, menu });
  });
});
