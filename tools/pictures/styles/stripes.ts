import { byLightness, contrastRatio } from '../colour';
import { fraction, num, rect } from '../svg';
import type { Canvas, Drawing, Painter } from './painter';

/** Broad bands of the palette's colours at one angle. */
function bands({ width, height, random, palette }: Canvas): Drawing {
  const angle = random.pick([0, 25, 35, 45, 45, 60, 90, 120, 135, 145]);
  const reach = Math.hypot(width, height) / 2 + 2;
  const unit = Math.min(width, height) * random.range(0.06, 0.16);
  const colours = random.shuffle(palette.colours).slice(0, random.int(3, 5));
  const even = random.chance(0.4);
  let rects = '';
  let x = -reach;
  for (let i = 0; x < reach; i++) {
    const band = even ? unit : unit * random.pick([0.35, 0.6, 1, 1, 1.6, 2.4]);
    // one pixel of overlap hides the hairline seam that anti-aliasing leaves between rotated bands
    rects += `<rect x="${num(x)}" y="${num(-reach)}" width="${num(band + 1)}" height="${num(reach * 2)}" fill="${colours[i % colours.length]}"/>`;
    x += band;
  }
  return { defs: '', body: `<g transform="translate(${width / 2} ${height / 2}) rotate(${angle})">${rects}</g>` };
}

/** Fine lines over a ground colour. */
function pinstripes({ width, height, random, palette }: Canvas): Drawing {
  const [ground, ...rest] = random.shuffle(palette.colours) as [string, ...string[]];
  const line = rest.find((colour) => contrastRatio(colour, ground) > 1.5) ?? (rest[0] as string);
  const s = Math.min(width, height);
  const gap = s * random.range(0.035, 0.08);
  const thickness = s * random.range(0.005, 0.014);
  const angle = random.pick([0, 45, 90, 135]);
  const reach = Math.hypot(width, height) / 2 + gap;
  let lines = '';
  for (let x = -reach; x < reach; x += gap) {
    lines += `<rect x="${num(x)}" y="${num(-reach)}" width="${num(thickness)}" height="${num(reach * 2)}"/>`;
  }
  const body =
    rect(width, height, ground) +
    `<g fill="${line}" opacity="${fraction(random.range(0.55, 0.9))}" transform="translate(${width / 2} ${height / 2}) rotate(${angle})">${lines}</g>`;
  return { defs: '', body };
}

/** A bundle of parallel stripes that runs down and bends away in a quarter turn, seventies style. */
function retroBend({ width: w, height: h, random, palette }: Canvas): Drawing {
  const [ground, ...colours] = byLightness(palette.colours) as [string, ...string[]];
  const s = Math.min(w, h);
  const stripes = random.shuffle(colours).slice(0, random.int(3, 4));
  const stripe = s * random.range(0.07, 0.11);
  const left = w * random.range(0.05, 0.3);
  const turnY = h * random.range(0.4, 0.65);
  const outer = s * random.range(0.25, 0.4) + stripes.length * stripe;
  const cx = left + outer;
  let paths = '';
  stripes.forEach((colour, index) => {
    const r = outer - (index + 0.5) * stripe;
    paths +=
      `<path d="M${num(cx - r)} -2L${num(cx - r)} ${num(turnY)}A${num(r)} ${num(r)} 0 0 0 ${num(cx)} ${num(turnY + r)}L${w + 2} ${num(turnY + r)}" ` +
      `stroke="${colour}" stroke-width="${num(stripe + 1)}"/>`;
  });
  const mirror = [
    '',
    `translate(${w} 0) scale(-1 1)`,
    `translate(0 ${h}) scale(1 -1)`,
    `translate(${w} ${h}) scale(-1 -1)`,
  ];
  const transform = random.pick(mirror);
  const body = `${rect(w, h, ground)}<g fill="none"${transform ? ` transform="${transform}"` : ''}>${paths}</g>`;
  return { defs: '', body };
}

export const stripes: Painter = (canvas) => canvas.random.pick([bands, bands, pinstripes, retroBend])(canvas);
