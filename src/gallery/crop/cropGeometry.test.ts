import { describe, expect, it } from 'vitest';
import { confineSelection, cropOutputSize, isInside } from './cropGeometry';

describe('cropOutputSize', () => {
  it("gives the selection at the picture's own resolution, not its size on screen", () => {
    // A 1080 × 2340 picture drawn at 0.3 of its size; the selection covers its whole height.
    expect(cropOutputSize({ width: 316.15, height: 702 }, 0.3)).toEqual({ width: 1054, height: 2340 });
  });

  it('scales down as a whole where a side would pass the canvas limit', () => {
    const size = cropOutputSize({ width: 450, height: 1000 }, 0.1);
    expect(size).toEqual({ width: 1843, height: 4096 });
    expect(size.width / size.height).toBeCloseTo(0.45, 3);
  });
});

describe('confineSelection', () => {
  const picture = { x: 10, y: 50, width: 400, height: 800 };
  const ratio = 0.5;
  const current = { x: 100, y: 100, width: 200, height: 400 };

  it.each([
    [
      'a move past the left edge slides back',
      { x: -30, y: 100, width: 200, height: 400 },
      { x: 10, y: 100, width: 200, height: 400 },
    ],
    [
      'a move past the bottom slides back',
      { x: 100, y: 600, width: 200, height: 400 },
      { x: 100, y: 450, width: 200, height: 400 },
    ],
    [
      'a resize past the right edge stops there',
      { x: 100, y: 100, width: 400, height: 800 },
      { x: 100, y: 100, width: 310, height: 620 },
    ],
    [
      'a resize past the bottom stops there',
      { x: 100, y: 300, width: 300, height: 600 },
      { x: 100, y: 300, width: 275, height: 550 },
    ],
  ])('%s', (_case, next, expected) => {
    const confined = confineSelection(next, current, picture, ratio);
    expect(confined).toEqual(expected);
    expect(isInside(confined, picture)).toBe(true);
    expect(confined.width / confined.height).toBeCloseTo(ratio);
  });
});
