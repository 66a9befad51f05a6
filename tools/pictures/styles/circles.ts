/*
 * Builds pictures from circles in four variants, of which the exported painter picks one with the
 * first draw from the stream. Each variant returns a finished drawing and layers it from bottom to
 * top; several paint full discs over each other where the eye sees rings or arches.
 */
import { byLightness, contrastRatio, lighten } from '../colour';
import { fraction, linearGradient, num, rect } from '../svg';
import type { Canvas, Drawing, Painter } from './painter';

/**
 * `extra` is pasted in directly behind the fill attribute, so it must start with a space.
 */
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${extra}/>`;

/** Nested rainbow arches standing on a ground line, with a sun. */
function arches({ width: w, height: h, random, palette }: Canvas): Drawing {
  const [sky, ...colours] = byLightness(palette.colours) as [string, ...string[]];
  const bands = random.shuffle(colours);
  const cx = w * random.pick([0.5, 0.5, 0.35, 0.65]);
  const baseY = h * (h > w ? random.range(0.62, 0.78) : 0.86);
  // The cap matters in landscape: at 2340 x 1080 the base is at 928.8, so the radius stops at 743
  // although 40% of the width would be 936. The arch thus stays below the top edge.
  const outer = Math.min(w * random.range(0.4, 0.5), baseY * 0.8);
  // Dividing by one to two more than the number of bands leaves an opening in the middle. With 4
  // bands and a draw of 1.5, a band is outer / 5.5 and the opening has a radius of 1.5 bands.
  const band = outer / (bands.length + random.range(1, 2));
  let body = rect(w, h, lighten(sky, 0.2));
  if (random.chance(0.7)) {
    const sun = random.pick(bands);
    body += circle(w * random.range(0.2, 0.8), baseY - outer - h * random.range(0.08, 0.16), outer * 0.22, sun);
  }
  // These are full discs, largest first, each hiding the middle of the one before. The
  // sky-coloured disc then cuts the opening, and the ground rectangle has to come last because it
  // covers the lower halves.
  bands.forEach((colour, index) => {
    body += circle(cx, baseY, outer - index * band, colour);
  });
  body += circle(cx, baseY, outer - bands.length * band, lighten(sky, 0.2));
  const ground = random.chance(0.5) ? sky : lighten(random.pick(bands), 0.35);
  body += `<rect y="${num(baseY)}" width="${w}" height="${num(h - baseY)}" fill="${ground}"/>`;
  return { defs: '', body };
}

/** Floating discs and rings of every size. */
function bubbles({ width: w, height: h, random, palette }: Canvas): Drawing {
  const sorted = byLightness(palette.colours);
  const defs = linearGradient(
    'air',
    random.range(45, 135),
    [
      [0, lighten(sorted[0] as string, 0.15)],
      [1, sorted[1] as string],
    ],
    w,
    h,
  );
  const s = Math.min(w, h);
  // The first two colours already make up the background gradient; white keeps the list from being
  // empty when a palette has no more than those two.
  const colours = sorted.slice(2).concat(['#ffffff']);
  let body = rect(w, h, 'url(#air)');
  // The count grows with the area relative to a square on the short side: 1080 x 2340 has a ratio
  // of 2.17 and gets 14 to 24 bubbles, a square picture 6 to 11.
  const count = Math.round((random.range(10, 18) * (w * h)) / (s * s) / 1.6);
  for (let i = 0; i < count; i++) {
    // log-uniform sizes: a few large discs, many small ones
    const r = s * 0.03 * 10 ** random.range(0, 1);
    const colour = random.pick(colours);
    const cx = w * random.next();
    const cy = h * random.next();
    if (random.chance(0.3)) {
      body += circle(cx, cy, r, 'none', ` stroke="${colour}" stroke-width="${num(r * random.range(0.1, 0.22))}"`);
    } else {
      body += circle(cx, cy, r, colour, ` opacity="${fraction(random.range(0.55, 0.95))}"`);
    }
  }
  return { defs, body };
}

/** Rings spreading from one point, often outside the picture. */
function ripples({ width: w, height: h, random, palette }: Canvas): Drawing {
  // The array is built before the pick, so the inner range takes its number from the stream even
  // when another entry is chosen.
  const cx = w * random.pick([0, 1, 0.5, random.range(-0.2, 1.2)]);
  const cy = h * random.pick([0, 1, 0.5, random.range(-0.1, 1.1)]);
  // Distance from the centre to the farthest corner, which is what a disc needs as its radius to
  // cover the whole picture.
  const reach = Math.max(
    Math.hypot(cx, cy),
    Math.hypot(w - cx, cy),
    Math.hypot(cx, h - cy),
    Math.hypot(w - cx, h - cy),
  );
  const step = Math.min(w, h) * random.range(0.06, 0.13);
  const colours = random.shuffle(palette.colours).slice(0, random.int(2, 4));
  let body = '';
  let index = 0;
  // Starts at the first multiple of the step that is not below the reach, so the largest disc
  // serves as the ground and no rectangle is needed. A reach of 1000 with a step of 130 starts at
  // 1040, then 910 and so on inwards.
  for (let r = Math.ceil(reach / step) * step; r > 0; r -= step) {
    body += circle(cx, cy, r, colours[index % colours.length] as string);
    index++;
  }
  return { defs: '', body };
}

/** A halftone grid: dots that swell towards one side. */
function halftone({ width: w, height: h, random, palette }: Canvas): Drawing {
  const [ground, ...rest] = random.shuffle(palette.colours) as [string, ...string[]];
  // Takes the first colour that is distinct enough from the ground; if none is, the first
  // remaining one has to do.
  const dot = rest.find((colour) => contrastRatio(colour, ground) > 1.6) ?? (rest[0] as string);
  const spacing = Math.min(w, h) / random.int(9, 14);
  const angle = random.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // Extent of the picture along the chosen direction. It scales `t` to run from 0 to 1 across the
  // picture: at angle 0 the span is the width, so the left edge gives 0 and the right edge 1.
  const span = Math.abs(w * dx) + Math.abs(h * dy);
  let dots = '';
  // Odd rows shift by half a spacing and rows lie 0.866 spacings apart, which puts each dot about
  // equally far from its six neighbours.
  for (let row = 0, y = spacing / 2; y < h + spacing; row++, y += spacing * 0.866) {
    for (let x = (row % 2) * (spacing / 2); x < w + spacing; x += spacing) {
      const t = ((x - w / 2) * dx + (y - h / 2) * dy) / span + 0.5;
      // Dots past the edges can have a `t` outside 0 to 1, hence the clamp; a negative base would
      // also turn the power into NaN. Radii run from about 0.055 to 0.46 spacings, so neighbours
      // do not touch.
      const r = spacing * 0.46 * (0.12 + 0.88 * Math.min(1, Math.max(0, t)) ** 1.4);
      dots += circle(x, y, r, dot);
    }
  }
  return { defs: '', body: rect(w, h, ground) + dots };
}

/**
 * Listing `arches` twice gives it two chances in five.
 */
export const circles: Painter = (canvas) => canvas.random.pick([arches, arches, bubbles, ripples, halftone])(canvas);
