/*
 * Ties style names to painters in one table, from which the recipe schema takes its valid names
 * and the renderer its painter.
 */
import { banner } from './banner';
import { blobs } from './blobs';
import { circles } from './circles';
import { flat } from './flat';
import { geometric } from './geometric';
import type { Painter } from './painter';
import { softGradient } from './softGradient';
import { stripes } from './stripes';
import { twoTone } from './twoTone';
import { waves } from './waves';

/** Every style a recipe can name, by the name it uses. */
export const PAINTERS = {
  flat,
  softGradient,
  twoTone,
  stripes,
  blobs,
  circles,
  waves,
  geometric,
  banner,
} as const satisfies Record<string, Painter>;

export type StyleName = keyof typeof PAINTERS;
/**
 * `Object.keys` returns plain strings; the cast restores the names as the non-empty tuple that
 * `z.enum` accepts.
 */
export const STYLE_NAMES = Object.keys(PAINTERS) as [StyleName, ...StyleName[]];
