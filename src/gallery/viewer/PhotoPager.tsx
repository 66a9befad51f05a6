import PhotoSwipe, { type SlideData } from 'photoswipe';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { GalleryImage } from '../../definition/model';
import { thumbnailPathFor } from '../../definition/thumbnails';
import type { AssetBundle } from '../../platform/assets/definitions';
import { ICON_FONTS } from '../../toolkit/fonts/fontFamilies';
import { MaterialIcons } from '../../toolkit/icons';
import { GALLERY_TEXTS } from '../galleryState';
import type { PictureFlight } from './PictureFlight';
import { containedScale, coveringScale, type ScaleState, scaleStateOf } from './scaleState';
import 'photoswipe/style.css';
import './photoPager.css';

type Slide = NonNullable<PhotoSwipe['currSlide']>;

/** What the page asks of its pager. */
export interface PagerHandle {
  /** The page under the pager's position, rounded to the nearest whole page. */
  nearestIndex(): number;
  /** Zooms the picture on screen to the scale at which it covers the screen. */
  zoomToCovering(): void;
}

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
  readonly handle: RefObject<PagerHandle | null>;
  readonly flight?: PictureFlight;
}

// A tenth of the width between neighbouring pictures, as with pages a tenth wider than the screen.
const SPACING = 0.1;

/**
 * The pictures side by side, one page each, each zoomable between "contained" and twice
 * "covered"; double tap goes from the resting scale to covering and back. Only the picture
 * on screen and its two neighbours are loaded.
 */
export function PhotoPager(props: PhotoPagerProps) {
  const area = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { images, startIndex, assets, handle, flight } = props;

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // Sizes learnt from loaded pictures, for slides made again later (a swipe back).
    const sizes = new Map<number, { width: number; height: number }>();
    const pswp = new PhotoSwipe({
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
      tapAction: () => latest.current.onTap(),
      doubleTapAction: 'zoom',
      imageClickAction: () => latest.current.onTap(),
      bgClickAction: () => latest.current.onTap(),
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
    });

    pswp.addFilter('itemData', (data, index) => {
      const size = sizes.get(index);
      return size ? { ...data, ...size } : data;
    });
    pswp.on('contentLoadImage', ({ content }) => {
      const picture = content.element;
      if (!(picture instanceof HTMLImageElement)) return;
      picture.decoding = 'async';
      picture.draggable = false;
      // Lets performance tooling see when the picture is painted.
      picture.setAttribute('elementtiming', 'viewer-picture');
    });
    // The pictures' sizes are not known in advance: each slide is measured once its picture has loaded.
    pswp.on('loadComplete', ({ content, slide, isError }) => {
      const picture = content.element;
      if (isError || !(picture instanceof HTMLImageElement)) return;
      const width = picture.naturalWidth;
      const height = picture.naturalHeight;
      if (!width || !height || (slide.width === width && slide.height === height)) return;
      sizes.set(slide.index, { width, height });
      content.width = width;
      content.height = height;
      resize(slide, width, height);
    });
    pswp.addFilter('contentErrorElement', () => errorIcon(latest.current.errorColor));

    let lastState: ScaleState | undefined;
    const reportScale = () => {
      const slide = pswp.currSlide;
      if (!slide?.width) return;
      const state = scaleStateOf(slide.currZoomLevel, {
        initial: slide.zoomLevels.initial,
        covering: slide.zoomLevels.secondary,
      });
      if (state === lastState) return;
      lastState = state;
      latest.current.onScaleState(state);
    };
    pswp.on('zoomPanUpdate', reportScale);
    pswp.on('change', () => {
      latest.current.onIndexChange(pswp.currIndex);
      lastState = undefined;
      reportScale();
    });

    // A mouse has no double tap; its double click does the same. Touch double taps are the
    // pager's own and must not toggle twice.
    let lastPointer = '';
    const notePointer = (event: PointerEvent) => {
      lastPointer = event.pointerType;
    };
    const doubleClick = (event: MouseEvent) => {
      if (lastPointer !== 'mouse' || !(event.target as Element).closest('.pswp__container')) return;
      const box = element.getBoundingClientRect();
      pswp.currSlide?.toggleZoom({ x: event.clientX - box.left, y: event.clientY - box.top });
    };
    element.addEventListener('pointerdown', notePointer, true);
    element.addEventListener('dblclick', doubleClick);

    pswp.init();
    // The pager is a part of the page, not a dialog of its own.
    pswp.element?.removeAttribute('role');
    const landing = pswp.currSlide?.container;
    if (flight && landing) flight.land(landing);

    handle.current = {
      nearestIndex: () => {
        const { mainScroll } = pswp;
        const offset = mainScroll.slideWidth ? (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth : 0;
        return Math.min(Math.max(Math.round(pswp.currIndex + offset), 0), images.length - 1);
      },
      zoomToCovering: () => {
        const slide = pswp.currSlide;
        if (slide)
          slide.zoomTo(slide.zoomLevels.secondary, pswp.getViewportCenterPoint(), pswp.options.zoomAnimationDuration);
      },
    };
    return () => {
      handle.current = null;
      element.removeEventListener('pointerdown', notePointer, true);
      element.removeEventListener('dblclick', doubleClick);
      pswp.destroy();
    };
  }, [images, startIndex, assets, handle, flight]);

  return <div ref={area} className="photo-pager" style={{ ['--photo-pager-bg' as string]: props.background }} />;
}

function resize(slide: Slide, width: number, height: number): void {
  slide.width = width;
  slide.height = height;
  slide.calculateSize();
  slide.zoomAndPanToInitial();
  slide.updateContentSize(true);
  slide.applyCurrentZoomPan();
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
