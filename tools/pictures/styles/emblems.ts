/*
 * Holds the symbols as functions from an ink colour to SVG markup and places one, scaled, on a
 * disc in the centre of a picture.
 */
import { num } from '../svg';

/** Symbols drawn in a 100 x 100 box, for tile pictures whose caption is hidden. */
const SYMBOLS = {
  info: (ink: string) =>
    `<circle cx="50" cy="28" r="8" fill="${ink}"/><rect x="42" y="42" width="16" height="40" rx="8" fill="${ink}"/>`,
  shield: (ink: string) =>
    `<path d="M50 12L82 25V47C82 68 68 82 50 90C32 82 18 68 18 47V25Z" fill="${ink}"/>` +
    '<path d="M35 50L46 61L66 39" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  apps: (ink: string) =>
    [
      [20, 20],
      [56, 20],
      [20, 56],
      [56, 56],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="24" height="24" rx="6" fill="${ink}"/>`)
      .join(''),
} as const;

export type EmblemName = keyof typeof SYMBOLS;
/**
 * The recipe schema reads its allowed names from here, so a symbol added to the table becomes
 * valid in recipes as well.
 */
export const EMBLEM_NAMES = Object.keys(SYMBOLS) as [EmblemName, ...EmblemName[]];

/** The symbol on a white disc in the middle of the picture. */
export function emblem(name: EmblemName, width: number, height: number, ink: string): string {
  // At 1236 x 240 the disc has radius 48, the box is 60 wide and the scale 0.6. Half the box's
  // diagonal is about 42, so its corners stay inside the disc.
  const r = Math.min(width, height) * 0.2;
  const box = r * 1.25;
  const scale = box / 100;
  return (
    `<circle cx="${num(width / 2)}" cy="${num(height / 2)}" r="${num(r)}" fill="#ffffff" opacity="0.92"/>` +
    `<g transform="translate(${num(width / 2 - box / 2)} ${num(height / 2 - box / 2)}) scale(${Math.round(scale * 1000) / 1000})">${SYMBOLS[name](ink)}</g>`
  );
}
