import { luminance } from '../colour';
import { glowGradient, num } from '../svg';
import type { Painter } from './painter';

/** A four-pointed twinkle with concave sides, centred on the point. */
function sparkle(x: number, y: number, r: number, fill: string): string {
  return (
    `<path d="M${num(x)} ${num(y - r)}Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y + r)}` +
    `Q${num(x)} ${num(y)} ${num(x - r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y - r)}Z" fill="${fill}"/>`
  );
}

/**
 * A wide strip for behind an app bar: soft shapes on a transparent ground, so the bar's own colour
 * shows through and the strip can be scaled to fit without a visible edge.
 */
export const banner: Painter = ({ width: w, height: h, random, palette }) => {
  const colours = palette.colours;
  let defs = '';
  let body = '';
  const glows = random.int(7, 11);
  for (let i = 0; i < glows; i++) {
    defs += glowGradient(`glow${i}`, random.pick([...colours, '#ffffff']), random.range(0.45, 0.8));
    const x = (w * (i + random.range(0, 1))) / glows;
    body += `<circle cx="${num(x)}" cy="${num(h * random.range(0.1, 0.9))}" r="${num(h * random.range(0.35, 0.75))}" fill="url(#glow${i})"/>`;
  }
  // ribbons that swing through the strip: one white, one in the palette's deepest colour
  const deepest = colours.reduce((a, b) => (luminance(b) < luminance(a) ? b : a));
  for (const [stroke, opacity] of [
    ['#ffffff', 0.6],
    [deepest, 0.45],
  ] as const) {
    const amplitude = h * random.range(0.12, 0.25);
    const phase = random.range(0, Math.PI * 2);
    const turns = random.range(1.2, 2);
    let d = '';
    for (let i = 0; i <= 32; i++) {
      const x = (w * i) / 32;
      const y = h / 2 + amplitude * Math.sin((x / w) * Math.PI * 2 * turns + phase);
      d += `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`;
    }
    body += `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${num(h * random.range(0.03, 0.05))}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
  }
  const dots = random.int(12, 20);
  for (let i = 0; i < dots; i++) {
    const fill = random.pick(colours);
    body += `<circle cx="${num(w * random.next())}" cy="${num(h * random.range(0.1, 0.9))}" r="${num(h * random.range(0.02, 0.06))}" fill="${fill}" opacity="0.9"/>`;
  }
  const sparkles = random.int(4, 7);
  for (let i = 0; i < sparkles; i++) {
    const fill = random.chance(0.6) ? '#ffffff' : deepest;
    body += sparkle(w * random.range(0.03, 0.97), h * random.range(0.2, 0.8), h * random.range(0.07, 0.13), fill);
  }
  return { defs, body };
};
