/*
 * Runs placeStaggered on lists of spans and compares each tile's column, row and span. The table
 * covers two columns in both directions and also checks the row count; the last test uses three
 * columns. Rows count cells, so they advance in twos.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered } from './staggeredPlacement';

/**
 * Test name, requested spans, direction, expected tiles and row count, in the order the callback
 * takes them.
 */
type Case = [string, number[], 'ltr' | 'rtl', [column: number, row: number, span: number][], number];

describe('placeStaggered', () => {
  it.each<Case>([
    ['one span-1 tile takes the left half', [1], 'ltr', [[0, 0, 1]], 2],
    [
      'a span-2 tile after a span-1 tile starts below it, leaving the right half empty',
      [1, 2],
      'ltr',
      [
        [0, 0, 1],
        [0, 2, 2],
      ],
      4,
    ],
    [
      'a span-1 tile after a lone span-1 tile fills the right half',
      [1, 1],
      'ltr',
      [
        [0, 0, 1],
        [1, 0, 1],
      ],
      2,
    ],
    [
      'span-2 tiles stack one under the other',
      [2, 2, 2, 2],
      'ltr',
      [
        [0, 0, 2],
        [0, 2, 2],
        [0, 4, 2],
        [0, 6, 2],
      ],
      8,
    ],
    [
      'a third span-1 tile goes back to the left column',
      [1, 1, 1],
      'ltr',
      [
        [0, 0, 1],
        [1, 0, 1],
        [0, 2, 1],
      ],
      4,
    ],
    ['right to left, a lone span-1 tile sits in the right half', [1], 'rtl', [[1, 0, 1]], 2],
    [
      'right to left, the second span-1 tile fills the left half',
      [1, 1, 2],
      'rtl',
      [
        [1, 0, 1],
        [0, 0, 1],
        [0, 2, 2],
      ],
      4,
    ],
  ])('%s', (_name, spans, direction, expected, rowCount) => {
    const layout = placeStaggered(spans, 2, direction);
    expect(layout.tiles.map(({ column, row, span }) => [column, row, span])).toEqual(expected);
    expect(layout.rowCount).toBe(rowCount);
  });

  it('fills the lowest run first on a wider grid and clamps a span to the column count', () => {
    // Heights go from 0,0,0 to 2,0,0, then 2,2,2, then 4,2,2. The span of 5 is clamped to 3; the
    // low run of two columns is too narrow, so it is raised to 4 and the tile lands on row 4.
    const layout = placeStaggered([1, 2, 1, 5], 3, 'ltr');
    expect(layout.tiles).toEqual([
      { column: 0, row: 0, span: 1 },
      { column: 1, row: 0, span: 2 },
      { column: 0, row: 2, span: 1 },
      { column: 0, row: 4, span: 3 },
    ]);
  });
});
