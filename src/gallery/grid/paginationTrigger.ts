export interface ScrollPosition {
  readonly offset: number;
  /** The largest offset the content allows. */
  readonly maxOffset: number;
}

// Offsets are fractional on screens with a fractional pixel ratio; the end is reached within half a pixel.
const TOLERANCE = 0.5;

/**
 * Whether a scroll step asks for the next page: it ends at or beyond the end of the content,
 * is not out of range (an overscroll bouncing back), and goes towards the end.
 */
export function reachesEnd(previous: ScrollPosition, next: ScrollPosition): boolean {
  const atEnd = next.offset >= next.maxOffset - TOLERANCE;
  const inRange = next.offset >= 0 && next.offset <= next.maxOffset + TOLERANCE;
  return atEnd && inRange && next.offset > previous.offset;
}
