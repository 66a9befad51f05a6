import { darken, lighten, luminance } from '../colour';
import { linearGradient, rect } from '../svg';
import type { Painter } from './painter';

/** One colour; every other one carries a barely visible fall-off so that it does not look printed. */
export const flat: Painter = ({ width, height, random, palette }) => {
  // a white screen looks like a picture that failed to load, so near-white colours sit this one out
  const coloured = palette.colours.filter((colour) => luminance(colour) < 0.9);
  const colour = random.pick(coloured.length > 0 ? coloured : palette.colours);
  if (random.chance(0.5)) return { defs: '', body: rect(width, height, colour) };
  const angle = random.pick([60, 90, 120, 270]);
  const stops = [
    [0, lighten(colour, 0.07)],
    [1, darken(colour, 0.05)],
  ] as const;
  return { defs: linearGradient('fall', angle, stops, width, height), body: rect(width, height, 'url(#fall)') };
};
