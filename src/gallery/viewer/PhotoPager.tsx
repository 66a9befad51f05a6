import PhotoSwipe from 'photoswipe';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import { ICON_FONTS } from '../../toolkit/fonts/fontFamilies';
import { MaterialIcons } from '../../toolkit/icons';
import { GALLERY_TEXTS } from '../galleryState';
import { zoomOnMouseDoubleClick } from './pager/mouseZoom';
import { type PagerHandle, pagerHandle } from './pager/pagerHandle';
import { pagerOptions } from './pager/pagerOptions';
import { whenStartPictureShown } from './pager/pictureShown';
import { learnPictureSizes } from './pager/pictureSizes';
import { reportScaleStates } from './pager/scaleReports';
import type { ScaleState } from './scaleState';
import 'photoswipe/style.css';
import './photoPager.css';

export type { PagerHandle } from './pager/pagerHandle';

export interface PhotoPagerProps {
  readonly images: readonly GalleryImage[];
  readonly startIndex: number;
  readonly assets: AssetBundle;
  /** CSS colour behind the pictures. */
  readonly background: string;
  /** CSS colour of the error icon of a picture that cannot be shown. */
  readonly errorColor: string;
  readonly onIndexChange: (index: number) => void;
  /** A single tap (told apart from a double tap, so it comes a moment after the release). */
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
  /** The picture the pager opened on has loaded (or failed to). */
  readonly onStartPictureShown?: () => void;
  readonly handle: RefObject<PagerHandle | null>;
}

/**
 * The pictures side by side, one page each, each zoomable between "contained" and twice
 * "covered"; double tap goes from the resting scale to covering and back. Only the picture
 * on screen and its two neighbours are loaded.
 */
export function PhotoPager(props: PhotoPagerProps) {
  const area = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { images, startIndex, assets, handle } = props;

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const onTap = () => latest.current.onTap();
    const pswp = new PhotoSwipe(pagerOptions({ images, startIndex, assets, element, onTap }));
    learnPictureSizes(pswp);
    pswp.on('contentLoadImage', ({ content }) => {
      const picture = content.element;
      if (!(picture instanceof HTMLImageElement)) return;
      picture.decoding = 'async';
      picture.draggable = false;
    });
    pswp.addFilter('contentErrorElement', () => errorIcon(latest.current.errorColor));
    reportScaleStates(pswp, (state) => latest.current.onScaleState(state));
    pswp.on('change', () => latest.current.onIndexChange(pswp.currIndex));
    whenStartPictureShown(pswp, startIndex, () => latest.current.onStartPictureShown?.());
    const detachMouse = zoomOnMouseDoubleClick(element, pswp);
    const detachTouch = keepTouchesFromTheBrowser(element);

    pswp.init();
    // The pager is a part of the page, not a dialog of its own.
    pswp.element?.removeAttribute('role');
    handle.current = pagerHandle(pswp, images.length);
    return () => {
      handle.current = null;
      detachMouse();
      detachTouch();
      pswp.destroy();
    };
  }, [images, startIndex, assets, handle]);

  return <div ref={area} className="photo-pager" style={{ ['--photo-pager-bg' as string]: props.background }} />;
}

/**
 * The pager moves its pictures itself, but the browser still reads a quick swipe over it as a
 * fling of its own (one that scrolls nothing), and takes the next tap anywhere on the screen,
 * for a second or so, as the touch that stops that fling: the button tapped does nothing. Taking
 * the touch moves leaves the browser no gesture to fling.
 */
function keepTouchesFromTheBrowser(element: HTMLElement): () => void {
  const take = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', take, { passive: false });
  return () => element.removeEventListener('touchmove', take);
}

function errorIcon(color: string): HTMLElement {
  const icon = document.createElement('span');
  icon.className = 'tk-icon pswp__error-msg photo-pager__error';
  icon.setAttribute('role', 'img');
  icon.setAttribute('aria-label', GALLERY_TEXTS.pictureError);
  icon.style.fontFamily = `'${ICON_FONTS.MaterialIcons.family}'`;
  icon.style.color = color;
  icon.textContent = String.fromCodePoint(MaterialIcons.error);
  return icon;
}
