import type { Box } from './flightFrames';

export function boxOf(element: Element): Box {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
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
