/** Where a picture's zoom stands, relative to its two resting scales. */
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

export interface ZoomLevels {
  /** The resting scale: the whole picture visible. */
  readonly initial: number;
  /** The scale at which the picture covers the screen. */
  readonly covering: number;
}

// Scales come out of animations and gestures as floating-point values.
const EPSILON = 1e-3;

export function scaleStateOf(zoom: number, levels: ZoomLevels): ScaleState {
  const near = (value: number) => Math.abs(zoom - value) <= EPSILON * Math.max(1, value);
  if (near(levels.initial)) return 'initial';
  if (near(levels.covering)) return 'covering';
  if (near(1)) return 'naturalSize';
  return zoom > levels.initial ? 'zoomedIn' : 'zoomedOut';
}

export interface Size {
  readonly x: number;
  readonly y: number;
}

/** The scale that shows the whole picture in the area ("contained"); 1 while its size is unknown. */
export function containedScale(picture: Size | null, area: Size | null): number {
  if (!picture?.x || !picture.y || !area) return 1;
  return Math.min(area.x / picture.x, area.y / picture.y);
}

/** The scale at which the picture covers the whole area ("covered"); 1 while its size is unknown. */
export function coveringScale(picture: Size | null, area: Size | null): number {
  if (!picture?.x || !picture.y || !area) return 1;
  return Math.max(area.x / picture.x, area.y / picture.y);
}
