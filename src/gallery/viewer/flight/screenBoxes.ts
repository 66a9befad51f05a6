import type { Box } from './flightFrames';

export function boxOf(element: Element): Box {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/**
 * The element's box on screen as laid out, leaving out the transforms of it and its ancestors: a
 * page still moving in (its entrance is a transform) answers where it comes to rest.
 */
export function layoutBoxOf(element: HTMLElement): Box {
  let x = 0;
  let y = 0;
  let node: HTMLElement | null = element;
  while (node) {
    x += node.offsetLeft;
    y += node.offsetTop;
    const parent: Element | null = node.offsetParent;
    // What the boxes in between have scrolled by moves the element too.
    for (
      let between: HTMLElement | null = node.parentElement;
      between && between !== parent;
      between = between.parentElement
    ) {
      x -= between.scrollLeft;
      y -= between.scrollTop;
    }
    if (parent instanceof HTMLElement) {
      x += parent.clientLeft - parent.scrollLeft;
      y += parent.clientTop - parent.scrollTop;
    }
    node = parent instanceof HTMLElement && parent !== element.ownerDocument.body ? parent : null;
  }
  return { x, y, width: element.offsetWidth, height: element.offsetHeight };
}

export function intersection(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

/**
 * The element's box when at least half of it shows within the viewport's box: a picture
 * flies to a cell the user can see, not to one scrolled away.
 */
export function boxInSight(element: Element, viewport: Element): Box | undefined {
  const box = boxOf(element);
  const seen = intersection(box, boxOf(viewport));
  if (!seen || box.width * box.height === 0) return undefined;
  return seen.width * seen.height >= (box.width * box.height) / 2 ? box : undefined;
}
