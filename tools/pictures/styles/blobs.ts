/*
 * Paints a ground, large blobs, small dots and in half of the pictures a curved line, in that
 * order from bottom to top. Every choice comes from the one random stream, so adding, removing or
 * moving a draw changes what all later draws give for the same path.
 */
import { byLightness, darken, lighten } from '../colour';
import { blobPath, fraction, glowGradient, num, type Point, rect, smoothCurveThrough } from '../svg';
import type { Painter } from './painter';

/** Organic shapes drifting in from the edges, with a few dots and now and then a drawn line. */
export const blobs: Painter = ({ width: w, height: h, random, palette }) => {
  const sorted = byLightness(palette.colours);
  const darkGround = random.chance(0.2);
  const ground = darkGround ? (sorted[sorted.length - 1] as string) : lighten(sorted[0] as string, 0.25);
  // The ground's own colour is left out so that no blob vanishes into it. The palette needs at
  // least two colours, or this list is empty and the modulo below finds nothing.
  const colours = darkGround ? sorted.slice(0, -1) : sorted.slice(1);
  const s = Math.min(w, h);
  const soft = random.chance(0.35);

  let defs = '';
  let body = rect(w, h, ground);
  const count = random.int(4, 7);
  // Largest first, so that small blobs are painted over big ones and not hidden beneath them.
  const sizes = Array.from({ length: count }, () => s * random.range(0.25, 0.6)).sort((a, b) => b - a);
  sizes.forEach((radius, index) => {
    const colour = colours[index % colours.length] as string;
    // Centres may lie outside the picture: at a width of 1080 they run from -162 to 1242, which
    // lets shapes enter from the edges.
    const cx = w * random.range(-0.15, 1.15);
    const cy = h * random.range(-0.08, 1.08);
    if (soft && index % 2 === 0) {
      defs += glowGradient(`soft${index}`, colour, 0.9);
      body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(radius * 1.6)}" fill="url(#soft${index})"/>`;
      return;
    }
    let fill = colour;
    if (random.chance(0.45)) {
      defs +=
        `<linearGradient id="shade${index}" x1="0" y1="0" x2="1" y2="1">` +
        `<stop offset="0%" stop-color="${lighten(colour, 0.18)}"/><stop offset="100%" stop-color="${darken(colour, 0.08)}"/></linearGradient>`;
      fill = `url(#shade${index})`;
    }
    body += `<path d="${blobPath(cx, cy, radius, 0.22, random)}" fill="${fill}" opacity="${fraction(random.range(0.85, 1))}"/>`;
  });

  // The ink comes from the opposite end of the lightness order to the ground, so dots and line
  // stand out on either kind.
  const ink = darkGround ? (sorted[0] as string) : darken(sorted[sorted.length - 1] as string, 0.15);
  const dots = random.int(5, 14);
  for (let i = 0; i < dots; i++) {
    body += `<circle cx="${num(w * random.next())}" cy="${num(h * random.next())}" r="${num(s * random.range(0.007, 0.022))}" fill="${random.chance(0.6) ? ink : '#ffffff'}"/>`;
  }
  if (random.chance(0.5)) {
    const turns = random.int(4, 6);
    // Each point keeps to its own horizontal band, so the line runs down the picture without
    // turning back up between points. With 4 turns and a height of 2340 a band is 585 high, and
    // the first point falls between 58.5 and 526.5.
    const points: Point[] = Array.from({ length: turns }, (_, i) => [
      w * random.range(0.05, 0.95),
      h * ((i + random.range(0.1, 0.9)) / turns),
    ]);
    const [x0, y0] = points[0] as Point;
    body +=
      `<path d="M${num(x0)} ${num(y0)}${smoothCurveThrough(points)}" fill="none" stroke="${ink}" ` +
      `stroke-width="${num(s * 0.006)}" stroke-linecap="round" opacity="0.8"/>`;
  }
  return { defs, body };
};
