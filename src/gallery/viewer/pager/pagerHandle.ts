import type PhotoSwipe from 'photoswipe';
import type { Box } from '../flight/flightFrames';
import { boxOf } from '../flight/screenBoxes';

/** What the page asks of its pager. */
export interface PagerHandle {
  /** The page under the pager's position, rounded to the nearest whole page. */
  nearestIndex(): number;
  /** Zooms the picture on screen to the scale at which it covers the screen. */
  zoomToCovering(): void;
  /** Where the picture on screen is drawn, at its current zoom; none until it has loaded. */
  pictureBox(): Box | undefined;
  /** Hides the picture on screen, or its stand-in (it flies away above the page). */
  hidePicture(): void;
}

export function pagerHandle(pswp: PhotoSwipe, count: number): PagerHandle {
  const picture = () => {
    const element = pswp.currSlide?.content.element;
    return pswp.currSlide?.content.state === 'loaded' && element instanceof HTMLImageElement ? element : undefined;
  };
  return {
    nearestIndex: () => {
      const { mainScroll } = pswp;
      const offset = mainScroll.slideWidth ? (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth : 0;
      return Math.min(Math.max(Math.round(pswp.currIndex + offset), 0), count - 1);
    },
    zoomToCovering: () => {
      const slide = pswp.currSlide;
      if (slide)
        slide.zoomTo(slide.zoomLevels.secondary, pswp.getViewportCenterPoint(), pswp.options.zoomAnimationDuration);
    },
    pictureBox: () => {
      const shown = picture();
      return shown ? boxOf(shown) : undefined;
    },
    hidePicture: () => {
      const slide = pswp.currSlide?.container;
      if (slide) slide.style.visibility = 'hidden';
    },
  };
}
