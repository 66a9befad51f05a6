import { memo, useEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../definition/model';
import { thumbnailPathFor } from '../../definition/thumbnails';
import type { AssetBundle } from '../../platform/assets/definitions';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { useToolkitTexts } from '../../toolkit/l10n';
import { useTheme } from '../../toolkit/theme';
import { shownAhead } from '../firstScreenAhead';
import { GALLERY_TEXTS } from '../galleryState';

type Status = 'loading' | 'loaded' | 'error';

export interface GalleryTileProps {
  readonly image: GalleryImage;
  readonly index: number;
  /** How many cells the whole grid has (most of them not built). */
  readonly count: number;
  readonly assets: AssetBundle;
  /** A tap; `picture` is the cell's picture, where the viewer's picture flies from. */
  readonly onOpen: (index: number, picture: HTMLElement | null) => void;
  /** The finger touched the cell: a tap may follow, and what it needs can start loading. */
  readonly onPress?: (index: number) => void;
  /** Counts the gallery's refreshes: a cell whose picture failed tries again on each. */
  readonly reload?: number;
  /** The cell is settled: its picture has faded in, or could not be loaded. */
  readonly onSettled?: (index: number) => void;
}

/**
 * One square cell: the picture's thumbnail, cropped to fill it. It fades in once decoded;
 * a picture that cannot be loaded shows the error icon instead.
 */
export const GalleryTile = memo(function GalleryTile({
  image,
  index,
  count,
  assets,
  onOpen,
  onPress,
  reload = 0,
  onSettled,
}: GalleryTileProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const picture = useRef<HTMLImageElement>(null);
  const url = assets.url(thumbnailPathFor(image.image));
  // A picture the page has shown already, on the screen it drew ahead of the app, is not faded in again.
  const [ahead] = useState(() => shownAhead(url));
  const [status, setStatus] = useState<Status>(ahead ? 'loaded' : 'loading');
  const [placeholderGone, setPlaceholderGone] = useState(ahead);
  // A picture that comes before the progress was shown needs no progress fading out over it.
  const placeholderShown = useRef(false);
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const [tried, setTried] = useState(reload);
  if (tried !== reload) {
    // A picture that failed (offline, say) is asked for again: its element is made anew.
    setTried(reload);
    if (status === 'error') {
      setStatus('loading');
      setPlaceholderGone(false);
    }
  }

  useEffect(() => {
    if (ahead) {
      settled.current?.(index);
      return;
    }
    // A picture from the cache can be complete before React listens for its load.
    const element = picture.current;
    if (!element?.complete) return;
    const loaded = element.naturalWidth > 0;
    setStatus(loaded ? 'loaded' : 'error');
    if (!placeholderShown.current) setPlaceholderGone(true);
    if (!loaded) settled.current?.(index);
  }, [index, ahead]);

  return (
    <li className="gallery-tile" data-status={status} aria-setsize={count} aria-posinset={index + 1}>
      <button
        type="button"
        className="gallery-tile__button"
        aria-label={image.title}
        // The viewer's picture flies from and back to the cell with its tag.
        data-hero-tag={index}
        onClick={() => onOpen(index, picture.current)}
        onPointerDown={onPress && (() => onPress(index))}
      >
        {status !== 'error' && (
          <img
            ref={picture}
            className="gallery-tile__picture"
            src={url}
            alt=""
            decoding="async"
            draggable={false}
            // Lets performance tooling see when the first cells are painted.
            {...{ elementtiming: `gallery-cell-${index}` }}
            onLoad={(event) => {
              // The fade starts with the load itself, not a render later.
              event.currentTarget.classList.add('gallery-tile__picture--in');
              setStatus('loaded');
              if (!placeholderShown.current) setPlaceholderGone(true);
            }}
            onTransitionEnd={(event) => {
              if (event.propertyName === 'opacity') onSettled?.(index);
            }}
            onError={() => {
              setStatus('error');
              onSettled?.(index);
            }}
          />
        )}
        {status !== 'error' && !placeholderGone && (
          <span
            className={`gallery-tile__placeholder${status === 'loaded' ? ' gallery-tile__placeholder--fading' : ''}`}
            onAnimationStart={(event) => {
              if (event.animationName === 'gallery-tile-show') placeholderShown.current = true;
            }}
            onTransitionEnd={() => setPlaceholderGone(true)}
          >
            <span className="gallery-tile__progress" role="progressbar" aria-label={texts.loadingLabel} />
          </span>
        )}
        {status === 'error' && (
          <span className="gallery-tile__error" role="img" aria-label={GALLERY_TEXTS.pictureError}>
            <MaterialIcon codePoint={MaterialIcons.error} color={theme.colors.error} />
          </span>
        )}
      </button>
    </li>
  );
});
