import type PhotoSwipe from 'photoswipe';

/** Calls `shown` once the picture the pager opened on has loaded, or failed to. */
export function whenStartPictureShown(pswp: PhotoSwipe, startIndex: number, shown: () => void): void {
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    shown();
  };
  pswp.on('loadComplete', ({ slide }) => {
    if (slide.index === startIndex) tell();
  });
  pswp.on('afterInit', () => {
    const state = pswp.currSlide?.content.state;
    if (state === 'loaded' || state === 'error') tell();
  });
}
