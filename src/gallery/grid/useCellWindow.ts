import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ScreenSize } from '../GalleryCubit';
import { type CellWindow, cellWindow, type GridMetrics } from './cellWindow';

/** How far beyond the screen cells are built, as a share of the grid's height, above and below. */
const MARGIN = 0.75;

type Box = Pick<GridMetrics, 'width' | 'height' | 'scrollTop'>;
type Layout = Pick<GridMetrics, 'columnCount' | 'gap' | 'cellCount'>;

function sameWindow(a: CellWindow, b: CellWindow): boolean {
  return a.first === b.first && a.end === b.end && a.spaceAbove === b.spaceAbove && a.spaceBelow === b.spaceBelow;
}

/**
 * The cells of the grid to build now: those in and near its box. Until the grid has been laid
 * out, its box is taken to be the screen (or `screenSize`, for a grid drawn ahead where there is
 * no screen yet, which builds no cells beyond it), scrolled to `initialScrollTop`; from then on its
 * size comes from a resize observer (no layout forced) and its offset from its scroll events.
 * `onScroll` is to be called from the grid's scroll handler.
 */
export function useCellWindow(
  grid: RefObject<HTMLElement | null>,
  { columnCount, gap, cellCount }: Layout,
  initialScrollTop: (width: number) => number,
  screenSize?: ScreenSize,
): { readonly window: CellWindow; readonly onScroll: () => void } {
  const latest = useRef<Box | null>(null);
  // The screen's size, not the window's: reading the window's size would make the browser lay
  // the page out there and then, in the middle of building it.
  const { width, height } = screenSize ?? screen;
  latest.current ??= { width, height, scrollTop: initialScrollTop(width) };
  // The box the cells were last chosen for; a scroll within the built rows leaves it alone.
  const [box, setBox] = useState<Box>(latest.current);
  // A grid drawn ahead of the app is never scrolled: it holds the cells on its screen alone.
  const margin = screenSize ? 0 : MARGIN;
  const windowOf = useCallback(
    (of: Box) => cellWindow({ ...of, columnCount, gap, cellCount }, margin),
    [columnCount, gap, cellCount, margin],
  );

  const update = useCallback(
    (change: Partial<Box>) => {
      const next = { ...(latest.current as Box), ...change };
      latest.current = next;
      setBox((shown) => (sameWindow(windowOf(shown), windowOf(next)) ? shown : next));
    },
    [windowOf],
  );

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) update({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [grid, update]);

  const onScroll = useCallback(() => {
    const element = grid.current;
    if (element) update({ scrollTop: element.scrollTop });
  }, [grid, update]);

  return { window: windowOf(box), onScroll };
}
