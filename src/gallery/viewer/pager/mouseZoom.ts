import type PhotoSwipe from 'photoswipe';

/**
 * A mouse has no double tap; its double click does the same. Touch double taps are the
 * pager's own and must not toggle twice. Answers the detach.
 */
export function zoomOnMouseDoubleClick(element: HTMLElement, pswp: PhotoSwipe): () => void {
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
  return () => {
    element.removeEventListener('pointerdown', notePointer, true);
    element.removeEventListener('dblclick', doubleClick);
  };
}
