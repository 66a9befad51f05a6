import { contrastRatio, darken } from '../colour';
import type { Random } from '../seededRandom';
import { num, polygon, rect } from '../svg';
import type { Canvas, Painter } from './painter';

/** Two colours of the palette that tell apart, in a random order. */
function distinctPair(random: Random, colours: readonly string[]): [string, string] {
  const pairs: [string, string][] = [];
  colours.forEach((a, i) => {
    for (const b of colours.slice(i + 1)) if (contrastRatio(a, b) >= 1.35) pairs.push([a, b]);
  });
  if (pairs.length === 0) {
    const colour = random.pick(colours);
    return [colour, darken(colour, 0.25)];
  }
  const pair = random.pick(pairs);
  return random.chance(0.5) ? pair : [pair[1], pair[0]];
}

/** The region of the second colour, as SVG, over a canvas filled with the first. */
type Split = (canvas: Canvas, fill: string) => string;

const diagonal: Split = ({ width: w, height: h, random }, fill) => {
  if (random.chance(0.5)) {
    // corner to corner, more or less
    const top = w * random.range(0.6, 1.15);
    const bottom = w * random.range(-0.15, 0.4);
    return polygon(
      [
        [0, 0],
        [top, 0],
        [bottom, h],
        [0, h],
      ],
      fill,
    );
  }
  const left = h * random.range(0.2, 0.5);
  const right = left + h * random.range(0.15, 0.35) * (random.chance(0.5) ? 1 : -1);
  return polygon(
    [
      [0, left],
      [w, right],
      [w, h],
      [0, h],
    ],
    fill,
  );
};

const straight: Split = ({ width: w, height: h, random }, fill) => {
  if (random.chance(0.7)) {
    const x = w * random.pick([0.5, 0.5, random.range(0.35, 0.65)]);
    return `<rect x="${num(x)}" width="${num(w - x)}" height="${h}" fill="${fill}"/>`;
  }
  const y = h * random.pick([0.5, random.range(0.35, 0.65)]);
  return `<rect y="${num(y)}" width="${w}" height="${num(h - y)}" fill="${fill}"/>`;
};

const curved: Split = ({ width: w, height: h, random }, fill) => {
  const kind = random.pick(['s', 'wave', 'arc'] as const);
  if (kind === 's') {
    const top = w * random.range(0.25, 0.75);
    const bottom = w * random.range(0.25, 0.75);
    const pull = w * random.range(0.3, 0.6) * (random.chance(0.5) ? 1 : -1);
    return `<path d="M${num(top)} -1C${num(top + pull)} ${num(h * 0.4)} ${num(bottom - pull)} ${num(h * 0.6)} ${num(bottom)} ${h + 1}L${w + 1} ${h + 1}L${w + 1} -1Z" fill="${fill}"/>`;
  }
  if (kind === 'wave') {
    const left = h * random.range(0.3, 0.6);
    const right = h * random.range(0.3, 0.6);
    const lift = h * random.range(0.08, 0.18);
    return `<path d="M-1 ${num(left)}C${num(w * 0.35)} ${num(left - lift)} ${num(w * 0.65)} ${num(right + lift)} ${w + 1} ${num(right)}L${w + 1} ${h + 1}L-1 ${h + 1}Z" fill="${fill}"/>`;
  }
  const r = Math.max(w, h) * random.range(0.45, 0.7);
  const cx = random.pick([0, w, w * random.range(0.2, 0.8)]);
  const cy = cx === 0 || cx === w ? h * random.range(0.3, 0.9) : random.pick([-r * 0.25, h + r * 0.25]);
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"/>`;
};

/** Two colours split by one edge: diagonal, straight or curved. */
export const twoTone: Painter = (canvas) => {
  const { width, height, random, palette } = canvas;
  const [first, second] = distinctPair(random, palette.colours);
  const split = random.pick([diagonal, diagonal, straight, curved, curved]);
  let body = rect(width, height, first) + split(canvas, second);
  if (random.chance(0.2)) {
    // a small sun on the split: the one accent such pictures often carry
    const s = Math.min(width, height);
    const accent = random.pick(palette.colours.filter((colour) => colour !== first && colour !== second));
    body += `<circle cx="${num(width * random.range(0.25, 0.75))}" cy="${num(height * random.range(0.3, 0.7))}" r="${num(s * random.range(0.08, 0.14))}" fill="${accent}"/>`;
  }
  return { defs: '', body };
};
