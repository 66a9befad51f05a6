import { describe, expect, it } from 'vitest';
import { containedScale, coveringScale, scaleStateOf } from './scaleState';

describe('zoom scales of a 1080 × 2340 picture on a 412 × 915 screen', () => {
  const picture = { x: 1080, y: 2340 };
  const screen = { x: 412, y: 915 };

  it('contains by the width and covers by the height', () => {
    expect(containedScale(picture, screen)).toBeCloseTo(412 / 1080);
    expect(coveringScale(picture, screen)).toBeCloseTo(915 / 2340);
  });

  it('has no scale to offer before the picture has a size', () => {
    expect(containedScale({ x: 0, y: 0 }, screen)).toBe(1);
    expect(coveringScale(null, screen)).toBe(1);
  });
});

describe('scaleStateOf', () => {
  const levels = { initial: 0.3, covering: 0.6 };
  it.each([
    [0.3, 'initial'],
    [0.3000001, 'initial'],
    [0.6, 'covering'],
    [1, 'naturalSize'],
    [0.45, 'zoomedIn'],
    [1.2, 'zoomedIn'],
    [0.2, 'zoomedOut'],
  ])('%s is %s', (zoom, state) => {
    expect(scaleStateOf(zoom, levels)).toBe(state);
  });

  it('calls a picture that covers when contained initial, not covering', () => {
    expect(scaleStateOf(0.5, { initial: 0.5, covering: 0.5 })).toBe('initial');
  });
});
