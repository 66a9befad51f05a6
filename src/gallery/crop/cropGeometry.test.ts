import { describe, expect, it } from 'vitest';
import { confineSelection, cropOutputSize, isInside, pictureRegion } from './cropGeometry';

describe('the cropped picture', () => {
  // A 1080 × 2340 picture drawn 302 × 654 at (55, 0) of the crop view.
  const shown = { x: 55, y: 0, width: 302, height: 654 };
  const picture = { width: 1080, height: 2340 };

  it("is the selection in the picture's own pixels, not its size on screen", () => {
    const region = pictureRegion({ x: 58.5, y: 0, width: 294.5, height: 654 }, shown, picture);
    expect(region.x).toBeCloseTo(12.52, 1);
    expect(region.y).toBe(0);
    expect(cropOutputSize(region)).toEqual({ width: 1053, height: 2340 });
  });

  it('is scaled down as a whole where a side would pass the canvas limit', () => {
    const size = cropOutputSize({ width: 4500, height: 10000 });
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
