import { memo, useEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../definition/model';
import { thumbnailPathFor } from '../../definition/thumbnails';
import type { AssetBundle } from '../../platform/assets/definitions';
import { MaterialIcon, MaterialIcons } from '../../toolkit/icons';
import { useToolkitTexts } from '../../toolkit/l10n';
import { useTheme } from '../../toolkit/theme';
import { GALLERY_TEXTS } from '../galleryState';

type Status = 'loading' | 'loaded' | 'error';

/** About a phone screen of cells. */
const EAGER_CELLS = 8;

export interface GalleryTileProps {
  readonly image: GalleryImage;
  readonly index: number;
  readonly assets: AssetBundle;
  /** A tap; `picture` is the cell's picture, where the viewer's picture flies from. */
  readonly onOpen: (index: number, picture: HTMLElement | null) => void;
  /** The finger touched the cell: a tap may follow, and what it needs can start loading. */
  readonly onPress?: (index: number) => void;
}

/**
 * One square cell: the picture's thumbnail, cropped to fill it. It fades in once decoded;
 * a picture that cannot be loaded shows the error icon instead.
 */
export const GalleryTile = memo(function GalleryTile({ image, index, assets, onOpen, onPress }: GalleryTileProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const picture = useRef<HTMLImageElement>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [placeholderGone, setPlaceholderGone] = useState(false);

  useEffect(() => {
    // A picture from the cache can be complete before React listens for its load.
    const element = picture.current;
    if (element?.complete) setStatus(element.naturalWidth > 0 ? 'loaded' : 'error');
  }, []);

  return (
    <li className="gallery-tile" data-status={status}>
      <button
        type="button"
        className="gallery-tile__button"
        aria-label={image.title}
        onClick={() => onOpen(index, picture.current)}
        onPointerDown={onPress && (() => onPress(index))}
      >
        {status !== 'error' && (
          <img
            ref={picture}
            className="gallery-tile__picture"
            src={assets.url(thumbnailPathFor(image.image))}
            alt=""
            // The first screen's pictures load at once; the rest as the grid nears them.
            loading={index < EAGER_CELLS ? 'eager' : 'lazy'}
            decoding="async"
            draggable={false}
            // Lets performance tooling see when the first cells are painted.
            {...{ elementtiming: `gallery-cell-${index}` }}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('error')}
          />
        )}
        {status !== 'error' && !placeholderGone && (
          <span
            className={`gallery-tile__placeholder${status === 'loaded' ? ' gallery-tile__placeholder--fading' : ''}`}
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
