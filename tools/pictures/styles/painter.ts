import type { Palette } from '../palettes';
import type { Random } from '../seededRandom';

export interface Canvas {
  readonly width: number;
  readonly height: number;
  /** The painter's own stream, seeded from the picture's path. */
  readonly random: Random;
  readonly palette: Palette;
}

/** What a painter gives back: the SVG definitions (gradients) and the shapes, bottom first. */
export interface Drawing {
  readonly defs: string;
  readonly body: string;
}

export type Painter = (canvas: Canvas) => Drawing;
