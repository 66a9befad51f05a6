import { type CSSProperties, useCallback, useLayoutEffect, useRef } from 'react';
import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import { PullToRefresh } from '../../toolkit/material';
import { giveWayToApp } from '../firstScreenAhead';
import type { ScreenSize } from '../GalleryCubit';
import { gridHeight } from './cellWindow';
import { GalleryTile } from './GalleryTile';
import type { GridScroll } from './GridScroll';
import { reachesEnd } from './paginationTrigger';
import { useCellWindow } from './useCellWindow';
import './grid.css';
import '../firstScreenAhead.css';

/** Space between rows and between columns. */
const GAP = 4;

export interface GalleryGridProps {
  readonly images: readonly GalleryImage[];
  /** Names the grid for assistive technology: the gallery's title. */
  readonly label: string;
  readonly columnCount: number;
  readonly assets: AssetBundle;
  readonly scroll: GridScroll;
  readonly onRefresh: () => Promise<void>;
  /** The scroll reached the end of the grid going down. */
  readonly onEndReached: () => void;
  readonly onOpen: (index: number, picture: HTMLElement | null) => void;
  readonly onPress?: (index: number) => void;
  /** Counts the gallery's refreshes; cells whose picture failed try again on each. */
  readonly reload?: number;
  /** Once, when every cell of the first row has faded in (or failed to load). */
  readonly onFirstRowShown?: () => void;
  /** The screen the grid is drawn for, where there is none to read (drawn ahead); the screen's own by default. */
  readonly screenSize?: ScreenSize;
}

/**
 * The pictures as a grid of square cells, 4 apart, under a pull-to-refresh. Only the cells in
 * and near the screen are built; the others are room of their size, so that a gallery of any
 * length starts and scrolls as fast as a short one.
 */
export function GalleryGrid({
  images,
  label,
  columnCount,
  assets,
  scroll,
  onRefresh,
  onEndReached,
  onOpen,
  onPress,
  reload,
  onFirstRowShown,
  screenSize,
}: GalleryGridProps) {
  const list = useRef<HTMLUListElement>(null);
  // Set when the grid is attached to its scroll position, below.
  const lastOffset = useRef(0);
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const cells = useCellWindow(
    list,
    { columnCount, gap: GAP, cellCount: images.length },
    (width) => scroll.offsetWithin(gridHeight({ width, columnCount, gap: GAP, cellCount: images.length })),
    screenSize,
  );
  const updateCells = cells.onScroll;
  const onSettled = useFirstRowShown(Math.min(columnCount, images.length), onFirstRowShown);

  // The page's screen drawn ahead of the app gives way to the first grid built.
  useLayoutEffect(giveWayToApp, []);

  // Before the first paint, so that a grid that comes back stands where it was left at once.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const detach = scroll.attach(element);
    // Reading the offset would make the browser lay the page out now; at the top it is known.
    lastOffset.current = scroll.atTop ? 0 : element.scrollTop;
    return detach;
  }, [scroll]);

  const onScroll = useCallback(() => {
    const element = list.current;
    if (!element) return;
    updateCells();
    const next = { offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight };
    const previous = { offset: lastOffset.current, maxOffset: next.maxOffset };
    lastOffset.current = next.offset;
    scroll.remember(element);
    if (reachesEnd(previous, next)) endReached.current();
  }, [scroll, updateCells]);

  const { first, end, spaceAbove, spaceBelow } = cells.window;
  return (
    <PullToRefresh onRefresh={onRefresh} displacement={40} strokeWidth={2.5}>
      <ul
        ref={list}
        className="gallery-grid"
        aria-label={label}
        style={
          {
            '--gallery-columns': columnCount,
            '--gallery-gap': `${GAP}px`,
          } as CSSProperties
        }
        onScroll={onScroll}
      >
        <GridRoom height={spaceAbove} />
        {images.slice(first, end).map((image, offset) => {
          const index = first + offset;
          return (
            <GalleryTile
              // Pictures may repeat in a list; the place in it is what tells cells apart.
              key={index}
              image={image}
              index={index}
              count={images.length}
              assets={assets}
              onOpen={onOpen}
              onPress={onPress}
              reload={reload}
              onSettled={index < columnCount ? onSettled : undefined}
            />
          );
        })}
        <GridRoom height={spaceBelow} />
      </ul>
    </PullToRefresh>
  );
}

/** Answers the cells' `onSettled`; calls `shown` once the first `cells` cells have all settled. */
function useFirstRowShown(cells: number, shown: (() => void) | undefined): (index: number) => void {
  const settled = useRef(new Set<number>());
  const latest = useRef(shown);
  latest.current = shown;
  return useCallback(
    (index: number) => {
      const seen = settled.current;
      if (seen.size >= cells) return;
      seen.add(index);
      if (seen.size >= cells) latest.current?.();
    },
    [cells],
  );
}

/**
 * The room of rows not built, as one full-width row of the grid; the gap after it is part of
 * the room. Not part of the list for assistive technology.
 */
function GridRoom({ height }: { height: number }) {
  if (height <= 0) return null;
  return <li className="gallery-grid__room" aria-hidden="true" style={{ height: height - GAP }} />;
}
