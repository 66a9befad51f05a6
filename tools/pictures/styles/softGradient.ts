import { byLightness, lighten, mix } from '../colour';
import { glowGradient, linearGradient, num, rect } from '../svg';
import type { Canvas, Drawing, Painter } from './painter';

function linear({ width, height, random, palette }: Canvas): Drawing {
  // neighbours in lightness blend cleanly; a dark colour between two light ones reads as a stripe
  const sorted = byLightness(palette.colours);
  const count = random.int(2, 3);
  const first = random.int(0, sorted.length - count);
  const colours = sorted.slice(first, first + count);
  const stops = colours.map((colour, index) => [index / (colours.length - 1), colour] as const);
  const defs = linearGradient('wash', random.range(0, 360), stops, width, height);
  return { defs, body: rect(width, height, 'url(#wash)') };
}

/** Large glows laid over a pale base, like light through coloured glass. */
function mesh({ width, height, random, palette }: Canvas): Drawing {
  const [base, ...others] = byLightness(palette.colours) as [string, ...string[]];
  const long = Math.max(width, height);
  let defs = linearGradient(
    'base',
    random.range(0, 360),
    [
      [0, lighten(base, 0.2)],
      [1, base],
    ],
    width,
    height,
  );
  let body = rect(width, height, 'url(#base)');
  random
    .shuffle(others)
    .slice(0, random.int(3, 4))
    .forEach((colour, index) => {
      defs += glowGradient(`glow${index}`, colour, random.range(0.75, 0.95));
      const cx = width * random.range(-0.15, 1.15);
      const cy = height * random.range(-0.1, 1.1);
      body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(long * random.range(0.45, 0.8))}" fill="url(#glow${index})"/>`;
    });
  return { defs, body };
}

/** A lit centre fading to a deeper edge. */
function glow({ width, height, random, palette }: Canvas): Drawing {
  const [light, mid] = random.shuffle(byLightness(palette.colours).slice(0, 3)) as [string, string];
  const cx = width * random.range(0.3, 0.7);
  const cy = height * random.range(0.25, 0.6);
  const r = Math.hypot(width, height) * random.range(0.55, 0.8);
  const defs =
    `<radialGradient id="lit" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">` +
    `<stop offset="0%" stop-color="${lighten(light, 0.35)}"/><stop offset="55%" stop-color="${mix(light, mid, 0.5)}"/>` +
    `<stop offset="100%" stop-color="${mid}"/></radialGradient>`;
  return { defs, body: rect(width, height, 'url(#lit)') };
}

export const softGradient: Painter = (canvas) => canvas.random.pick([linear, mesh, mesh, glow])(canvas);
