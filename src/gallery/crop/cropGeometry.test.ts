import { describe, expect, it } from 'vitest';
import {
  confineSelection,
  cropOutputSize,
  firstFraming,
  isInside,
  pictureRegion,
  pixelRegion,
  type Rect,
  type Size,
} from './cropGeometry';
import { handleArrowColor } from './cropHandle';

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

  it.each<[string, Rect, Rect]>([
    [
      'is cut on whole pixels',
      { x: 12.52, y: 0.4, width: 1053.3, height: 2339.6 },
      { x: 13, y: 0, width: 1053, height: 2340 },
    ],
    [
      'stays inside the picture',
      { x: 27.6, y: -0.3, width: 1053.4, height: 2340 },
      { x: 27, y: 0, width: 1053, height: 2340 },
    ],
    ['keeps at least one pixel', { x: 1079.8, y: 5, width: 0.2, height: 0.4 }, { x: 1079, y: 5, width: 1, height: 1 }],
  ])('%s', (_case, region, expected) => {
    expect(pixelRegion(region, picture)).toEqual(expected);
    expect(cropOutputSize(expected)).toEqual({ width: expected.width, height: expected.height });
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

describe('firstFraming', () => {
  const ratio = 412 / 915;
  it.each<[string, Rect, Size, Rect]>([
    [
      'a picture as tall as the view: shortened so the handle stays above the bottom',
      { x: 30, y: 0, width: 352, height: 763 },
      { width: 412, height: 763 },
      { x: 30 + (352 - 737 * ratio) / 2, y: 13, width: 737 * ratio, height: 737 },
    ],
    [
      'a wide picture with room around it: as high as the picture, centred',
      { x: 0, y: 200, width: 412, height: 300 },
      { width: 412, height: 763 },
      { x: 13 + (386 - 300 * ratio) / 2, y: 200, width: 300 * ratio, height: 300 },
    ],
    [
      'a picture filling the width: narrowed so the handle stays left of the edge',
      { x: 0, y: 0, width: 412, height: 2000 },
      { width: 412, height: 2000 },
      { x: 13, y: 13 + (1974 - 386 / ratio) / 2, width: 386, height: 386 / ratio },
    ],
  ])('%s', (_case, picture, view, expected) => {
    const framed = firstFraming(picture, view, ratio, 13);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(framed[key]).toBeCloseTo(expected[key], 6);
    expect(framed.x + framed.width + 13).toBeLessThanOrEqual(view.width + 1e-6);
    expect(framed.y + framed.height + 13).toBeLessThanOrEqual(view.height + 1e-6);
  });
});

describe('handleArrowColor', () => {
  it.each<[string, number, number]>([
    ['white turns black on the white circle', 0xffffffff, 0xff000000],
    ['a pale tint turns black', 0xfffff8e1, 0xff000000],
    ['black stays', 0xff000000, 0xff000000],
    ['a dark blue stays', 0xff265795, 0xff265795],
  ])('%s', (_case, onSecondary, expected) => {
    expect(handleArrowColor(onSecondary)).toBe(expected);
  });
});
