/** How long a flight lasts: as long as the page's own entrance and exit. */
export const FLIGHT_MS = 300;

/** The element-timing name the picture in flight carries. */
export const FLIGHT_PICTURE_PAINT_ID = 'picture-in-flight';

/** A box on screen, in logical pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One moment of a flight: where its window is and where the picture is inside it. */
export interface FlightFrame {
  readonly offset: number;
  /** Transform of the window, which is laid out as the final picture box. */
  readonly window: string;
  /** Transform of the picture inside the window, laid out at the window's size. */
  readonly picture: string;
}

/** The picture of this aspect (width ÷ height) as large as fits the box, centred in it. */
export function containedBox(box: Box, aspect: number): Box {
  const width = Math.min(box.width, box.height * aspect);
  const height = width / aspect;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The picture of this aspect as small as covers the box, centred on it. */
export function coveringBox(box: Box, aspect: number): Box {
  const width = Math.max(box.width, box.height * aspect);
  const height = width / aspect;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

function mix(from: Box, to: Box, t: number): Box {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    x: at(from.x, to.x),
    y: at(from.y, to.y),
    width: at(from.width, to.width),
    height: at(from.height, to.height),
  };
}

/** Standard easing of material motion, cubic-bezier(0.4, 0, 0.2, 1). */
export function standardEasing(t: number): number {
  // Solves x(s) = t for the curve's parameter s by bisection, then answers y(s).
  const curve = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (curve(middle, 0.4, 0.2) < t) low = middle;
    else high = middle;
  }
  return curve((low + high) / 2, 0, 1);
}

/**
 * The frames of a flight from one box to another: the window (clipping the picture) moves
 * and resizes from `from.window` to `to.window`, the picture inside from `from.picture` to
 * `to.picture`. Only transforms change, so the compositor can run the flight while the main
 * thread builds the page. The window is scaled unevenly; the picture inside is scaled back,
 * which is exact at each frame, and the frames are close enough that the straight steps
 * between them do not show.
 */
export function flightFrames(
  from: { readonly window: Box; readonly picture: Box },
  to: { readonly window: Box; readonly picture: Box },
  steps = 8,
): FlightFrame[] {
  const layout = to.window;
  const frames: FlightFrame[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const offset = step / steps;
    const t = standardEasing(offset);
    const window = mix(from.window, to.window, t);
    const picture = mix(from.picture, to.picture, t);
    const scaleX = window.width / layout.width;
    const scaleY = window.height / layout.height;
    frames.push({
      offset,
      window: `translate(${window.x - layout.x}px, ${window.y - layout.y}px) scale(${scaleX}, ${scaleY})`,
      // In the window's own (scaled) coordinates: the picture's place in it, undoing the window's scale.
      picture:
        `translate(${(picture.x - window.x) / scaleX}px, ${(picture.y - window.y) / scaleY}px) ` +
        `scale(${picture.width / window.width}, ${picture.height / window.height})`,
    });
  }
  return frames;
}
