import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import { PullToRefresh } from '../../toolkit/material';
import { GalleryTile } from './GalleryTile';
import type { GridScroll } from './GridScroll';
import { reachesEnd } from './paginationTrigger';
import './grid.css';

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
}

/** The pictures as a grid of square cells, 4 apart, under a pull-to-refresh. */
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
}: GalleryGridProps) {
  const list = useRef<HTMLUListElement>(null);
  const lastOffset = useRef(scroll.offset);
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const detach = scroll.attach(element);
    lastOffset.current = element.scrollTop;
    return detach;
  }, [scroll]);

  const onScroll = useCallback(() => {
    const element = list.current;
    if (!element) return;
    const next = { offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight };
    const previous = { offset: lastOffset.current, maxOffset: next.maxOffset };
    lastOffset.current = next.offset;
    scroll.remember(element);
    if (reachesEnd(previous, next)) endReached.current();
  }, [scroll]);

  return (
    <PullToRefresh onRefresh={onRefresh} displacement={40} strokeWidth={2.5}>
      <ul
        ref={list}
        className="gallery-grid"
        aria-label={label}
        style={{ '--gallery-columns': columnCount } as CSSProperties}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <GalleryTile
            // Pictures may repeat in a list; the place in it is what tells cells apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            image={image}
            index={index}
            assets={assets}
            onOpen={onOpen}
            onPress={onPress}
          />
        ))}
      </ul>
    </PullToRefresh>
  );
}
