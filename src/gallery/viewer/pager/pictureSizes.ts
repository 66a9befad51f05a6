import type PhotoSwipe from 'photoswipe';

type Slide = NonNullable<PhotoSwipe['currSlide']>;

/**
 * The pictures' sizes are not known in advance: each slide is measured once its picture has
 * loaded, and the size is kept for the slide made again later (a swipe back).
 */
export function learnPictureSizes(pswp: PhotoSwipe): void {
  const sizes = new Map<number, { width: number; height: number }>();
  pswp.addFilter('itemData', (data, index) => {
    const size = sizes.get(index);
    return size ? { ...data, ...size } : data;
  });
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
}

function resize(slide: Slide, width: number, height: number): void {
  slide.width = width;
  slide.height = height;
  slide.calculateSize();
  slide.zoomAndPanToInitial();
  slide.updateContentSize(true);
  slide.applyCurrentZoomPan();
}
