/** What the grid knows of itself: its box, where it is scrolled to, what it holds. */
export interface GridMetrics {
  /** The scroll container's inner width and height. */
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
  readonly columnCount: number;
  /** Space between rows and between columns. */
  readonly gap: number;
  readonly cellCount: number;
}

/** The cells to build, [first, end), and the room the others take above and below them. */
export interface CellWindow {
  readonly first: number;
  readonly end: number;
  readonly spaceAbove: number;
  readonly spaceBelow: number;
}

/**
 * The cells of square-celled grid that are in sight, or within `margin` of it (a share of
 * the grid's height, above and below), in whole rows; the rest is empty room of their size, so
 * that the grid scrolls over its whole length.
 */
export function cellWindow(metrics: GridMetrics, margin: number): CellWindow {
  const { width, height, scrollTop, columnCount, gap, cellCount } = metrics;
  const rows = Math.ceil(cellCount / columnCount);
  const cell = (width - gap * (columnCount - 1)) / columnCount;
  if (rows === 0 || cell <= 0) return { first: 0, end: Math.min(cellCount, columnCount), spaceAbove: 0, spaceBelow: 0 };
  const pitch = cell + gap;
  const reach = Math.max(height, 0) * margin;
  const top = Math.max(0, scrollTop);
  const firstRow = Math.min(rows - 1, Math.max(0, Math.floor((top - reach) / pitch)));
  const lastRow = Math.min(rows - 1, Math.max(firstRow, Math.floor((top + height + reach) / pitch)));
  return {
    first: firstRow * columnCount,
    end: Math.min(cellCount, (lastRow + 1) * columnCount),
    spaceAbove: firstRow * pitch,
    spaceBelow: (rows - 1 - lastRow) * pitch,
  };
}

/** The height of the whole grid: every row and the gaps between them. */
export function gridHeight(metrics: Pick<GridMetrics, 'width' | 'columnCount' | 'gap' | 'cellCount'>): number {
  const rows = Math.ceil(metrics.cellCount / metrics.columnCount);
  const cell = (metrics.width - metrics.gap * (metrics.columnCount - 1)) / metrics.columnCount;
  return rows === 0 ? 0 : rows * cell + (rows - 1) * metrics.gap;
}
