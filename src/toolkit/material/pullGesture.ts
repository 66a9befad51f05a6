/** A pull arms once it covers this share of the scroll area's height… */
export const ARM_FRACTION = 0.25;
/** …but never less than this, so short areas still need a deliberate pull. */
export const MIN_ARM_DISTANCE = 80;
/** The indicator follows the finger up to this multiple of the armed pull, then stays. */
export const OVERSHOOT_LIMIT = 1.5;

export function armDistance(areaHeight: number): number {
  return Math.max(areaHeight * ARM_FRACTION, MIN_ARM_DISTANCE);
}

/** How far along the pull is: 0 at the start, 1 when armed, up to the overshoot limit. */
export function pullProgress(distance: number, areaHeight: number): number {
  return Math.min(Math.max(distance, 0) / armDistance(areaHeight), OVERSHOOT_LIMIT);
}

/**
 * The indicator's top edge below the area's top edge: out of sight (−size) at the start of
 * a pull, at `displacement` when armed, and proportionally further on overshoot.
 */
export function indicatorTop(progress: number, displacement: number, size: number): number {
  return -size + progress * (displacement + size);
}

/** The arc drawn while pulling grows to three quarters of a turn as the pull arms. */
export function pullArc(progress: number): number {
  return Math.min(progress, 1) * 0.75;
}

/** True when no element from `target` up to `root` is scrolled away from its top. */
export function isAtTop(target: EventTarget | null, root: Element): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
    node = node.parentElement;
  }
  return true;
}
