import { describe, expect, it } from 'vitest';
import { type Box, containedBox, coveringBox, flightFrames } from './flightFrames';

/** Where the frame puts the window and the picture on screen, from its two transforms. */
function placed(frame: { window: string; picture: string }, layout: Box) {
  const numbers = (text: string) => (text.match(/-?\d[\d.]*(?:e[+-]?\d+)?/g) ?? []).map(Number);
  const [wx = 0, wy = 0, sx = 1, sy = 1] = numbers(frame.window);
  const [px = 0, py = 0, ax = 1, ay = 1] = numbers(frame.picture);
  const window = { x: layout.x + wx, y: layout.y + wy, width: layout.width * sx, height: layout.height * sy };
  const picture = {
    x: window.x + sx * px,
    y: window.y + sy * py,
    width: layout.width * sx * ax,
    height: layout.height * sy * ay,
  };
  return { window, picture };
}

describe('a flight from a square cell to the viewer', () => {
  const aspect = 1080 / 2340;
  const cell = { x: 208, y: 470, width: 204, height: 204 };
  const viewer = containedBox({ x: 0, y: 0, width: 412, height: 915 }, aspect);
  const frames = flightFrames(
    { window: cell, picture: coveringBox(cell, aspect) },
    { window: viewer, picture: viewer },
  );

  it('starts on the cell, the picture cropped to it as the cell shows it, and lands contained', () => {
    const first = placed(frames[0] as (typeof frames)[0], viewer);
    const last = placed(frames.at(-1) as (typeof frames)[0], viewer);
    for (const [key, value] of Object.entries(cell)) expect(first.window[key as keyof Box]).toBeCloseTo(value, 6);
    expect(first.picture.width).toBeCloseTo(204, 6);
    expect(first.picture.height).toBeCloseTo(204 / aspect, 6);
    expect(first.picture.y + first.picture.height / 2).toBeCloseTo(cell.y + 102, 6);
    for (const [key, value] of Object.entries(viewer)) {
      expect(last.window[key as keyof Box]).toBeCloseTo(value, 6);
      expect(last.picture[key as keyof Box]).toBeCloseTo(value, 6);
    }
  });

  it('never stretches the picture on the way, though the window changes its shape', () => {
    for (const frame of frames) {
      const { picture, window } = placed(frame, viewer);
      expect(picture.width / picture.height).toBeCloseTo(aspect, 6);
      expect(picture.width).toBeGreaterThanOrEqual(window.width - 1e-6);
    }
  });
});
