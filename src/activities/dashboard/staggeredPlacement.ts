import type { TextDirection } from '../../toolkit/l10n';
/** How many grid cells tall every dashboard tile is, whatever its span. */
export const TILE_ROWS = 2;

export interface TilePlacement {
  /** First column the tile covers, counted from the left edge of the grid. */
  readonly column: number;
  /** First cell row the tile covers. */
  readonly row: number;
  /** Columns the tile covers. */
  readonly span: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly TilePlacement[];
  /** Cell rows the grid needs to hold every tile. */
  readonly rowCount: number;
}

/**
 * Places tiles in list order on a grid of square cells. Each column keeps a running height; a
 * tile goes to the first run of adjacent columns that share the lowest height, when the run is
 * wide enough, and otherwise that run is raised to the next higher height and the search
 * repeats. Columns are counted from the start edge, so right to left the first column is the
 * rightmost one.
 */
export function placeStaggered(
  spans: readonly number[],
  columnCount: number,
  direction: TextDirection,
): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const heights: number[] = new Array(columns).fill(0);
  const tiles = spans.map((requested) => {
    const span = Math.min(Math.max(1, Math.floor(requested)), columns);
    for (;;) {
      const lowest = Math.min(...heights);
      const start = heights.indexOf(lowest);
      let end = start;
      while (end + 1 < columns && heights[end + 1] === lowest) end += 1;
      if (end - start + 1 >= span) {
        for (let column = start; column < start + span; column += 1) heights[column] = lowest + TILE_ROWS;
        const column = direction === 'rtl' ? columns - start - span : start;
        return { column, row: lowest, span };
      }
      // The run is too narrow: lift it to the next step so that it joins its neighbours.
      const next = Math.min(...heights.filter((height) => height > lowest));
      for (let column = start; column <= end; column += 1) heights[column] = next;
    }
  });
  return { tiles, rowCount: Math.max(0, ...heights) };
}
