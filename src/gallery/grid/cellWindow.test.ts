import { describe, expect, it } from 'vitest';
import { cellWindow, type GridMetrics, gridHeight } from './cellWindow';

// A phone: 412 wide, cells of 204 and rows 208 apart; 859 of grid in sight.
const phone: GridMetrics = { width: 412, height: 859, scrollTop: 0, columnCount: 2, gap: 4, cellCount: 168 };

describe('cellWindow', () => {
  it.each<[string, Partial<GridMetrics>, number, { first: number; end: number }]>([
    ['the first screen, no margin', {}, 0, { first: 0, end: 10 }],
    ['the first screen and half a screen below', {}, 0.5, { first: 0, end: 14 }],
    ['in the middle, a margin on both sides', { scrollTop: 4160 }, 0.5, { first: 34, end: 54 }],
    ['at the end, the last rows only', { scrollTop: 17_472 - 859 }, 0, { first: 158, end: 168 }],
    ['an odd count ends on a half row', { cellCount: 7 }, 1, { first: 0, end: 7 }],
    ['scrolled past the end (a bounce) still builds the last row', { scrollTop: 99_999 }, 0, { first: 166, end: 168 }],
    ['a bounce above the top builds the first rows', { scrollTop: -80 }, 0, { first: 0, end: 10 }],
    ['no width yet: one row', { width: 0 }, 1, { first: 0, end: 2 }],
    ['no pictures', { cellCount: 0 }, 1, { first: 0, end: 0 }],
  ])('%s', (_, change, margin, expected) => {
    const window = cellWindow({ ...phone, ...change }, margin);
    expect({ first: window.first, end: window.end }).toEqual(expected);
  });

  it('leaves room for the rows it does not build, so that the grid keeps its whole height', () => {
    for (const scrollTop of [0, 3000, 10_000, 16_613]) {
      const window = cellWindow({ ...phone, scrollTop }, 0.5);
      const builtRows = (window.end - window.first) / 2;
      const built = builtRows * 204 + (builtRows - 1) * 4;
      expect(window.spaceAbove + built + window.spaceBelow).toBeCloseTo(gridHeight(phone), 6);
    }
  });

  it('builds as few cells for 20,000 pictures as for 168', () => {
    const deep = cellWindow({ ...phone, cellCount: 20_000, scrollTop: 1_000_000 }, 0.5);
    // Two screens' worth of rows, and the part rows at either edge.
    expect(deep.end - deep.first).toBeLessThanOrEqual(2 * (Math.ceil((859 * 2) / 208) + 1));
    expect(deep.first).toBe(Math.floor((1_000_000 - 429.5) / 208) * 2);
    expect(deep.spaceAbove).toBe((deep.first / 2) * 208);
  });
});
