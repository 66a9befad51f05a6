import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import type { GalleryImage } from '../../../definition/model';
import { thumbnailPathFor } from '../../../definition/thumbnails';
import type { AssetBundle } from '../../../platform/assets/definitions';
import { containedScale, coveringScale } from '../scaleState';

// A tenth of the width between neighbouring pictures, as with pages a tenth wider than the screen.
const SPACING = 0.1;

export interface PagerOptionsInput {
  readonly images: readonly GalleryImage[];
  readonly startIndex: number;
  readonly assets: AssetBundle;
  readonly element: HTMLElement;
  /** A single tap, on the picture or beside it. */
  readonly onTap: () => void;
}

/**
 * The pager's settings: mounted inside the page rather than as a dialog of its own, the
 * pictures resting contained, double tap going to covering and back, at most twice covering,
 * and none of the pager's own buttons, closing gestures or keys.
 */
export function pagerOptions({ images, startIndex, assets, element, onTap }: PagerOptionsInput): PhotoSwipeOptions {
  return {
    dataSource: images.map(
      (image): SlideData => ({
        src: assets.url(image.image),
        msrc: assets.url(thumbnailPathFor(image.image)),
        alt: image.title,
      }),
    ),
    index: startIndex,
    appendToEl: element,
    getViewportSizeFn: () => ({ x: element.clientWidth, y: element.clientHeight }),
    mainClass: 'photo-pager__pswp',
    spacing: SPACING,
    loop: false,
    preload: [1, 1],
    bgOpacity: 1,
    showHideAnimationType: 'none',
    initialZoomLevel: (zoom) => containedScale(zoom.elementSize, zoom.panAreaSize),
    secondaryZoomLevel: (zoom) => coveringScale(zoom.elementSize, zoom.panAreaSize),
    maxZoomLevel: (zoom) => 2 * coveringScale(zoom.elementSize, zoom.panAreaSize),
    tapAction: onTap,
    doubleTapAction: 'zoom',
    imageClickAction: onTap,
    bgClickAction: onTap,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    clickToCloseNonZoomable: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    zoom: false,
    close: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    errorMsg: '',
  };
}
