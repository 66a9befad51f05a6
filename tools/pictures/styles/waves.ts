import { byLightness, lighten, mix, saturation } from '../colour';
import type { Random } from '../seededRandom';
import { linearGradient, num, type Point, rect, smoothCurveThrough } from '../svg';
import type { Canvas, Drawing, Painter } from './painter';

interface Wave {
  readonly frequency: number;
  readonly phase: number;
  /** Strength of the second, faster sine relative to the first. */
  readonly ripple: number;
  readonly ripplePhase: number;
}

function randomWave(random: Random): Wave {
  return {
    frequency: random.range(0.6, 1.6),
    phase: random.range(0, Math.PI * 2),
    ripple: random.range(0.15, 0.4),
    ripplePhase: random.range(0, Math.PI * 2),
  };
}

/** Points of a gentle wave across the width: two sines, so the crests do not repeat exactly. */
function wavePoints(wave: Wave, width: number, baseY: number, amplitude: number): Point[] {
  const points: Point[] = [];
  const steps = 20;
  for (let i = 0; i <= steps; i++) {
    const x = -0.05 * width + (1.1 * width * i) / steps;
    const u = x / width;
    const y =
      baseY +
      amplitude * Math.sin(Math.PI * 2 * wave.frequency * u + wave.phase) +
      amplitude * wave.ripple * Math.sin(Math.PI * 2 * 2.3 * wave.frequency * u + wave.ripplePhase);
    points.push([x, y]);
  }
  return points;
}

/** Stacked hills of water, light at the top and deeper towards the bottom, sometimes under a sun. */
function layers({ width: w, height: h, random, palette }: Canvas): Drawing {
  const sorted = byLightness(palette.colours);
  const top = sorted[0] as string;
  // the most vivid of the darker colours: a grey there turns the whole sea to fog
  const deep = [...sorted.slice(2)].sort((a, b) => saturation(b) - saturation(a))[random.chance(0.7) ? 0 : 1] as string;
  const count = random.int(4, 7);
  const s = Math.min(w, h);
  const defs = linearGradient(
    'sky',
    90,
    [
      [0, lighten(top, 0.35)],
      [1, top],
    ],
    w,
    h,
  );
  let body = rect(w, h, 'url(#sky)');
  const start = random.range(0.2, 0.4);
  if (random.chance(0.35)) {
    const sun = sorted[1] as string;
    body += `<circle cx="${num(w * random.range(0.25, 0.75))}" cy="${num(h * start * random.range(0.4, 0.8))}" r="${num(s * random.range(0.12, 0.2))}" fill="${sun}"/>`;
  }
  for (let i = 0; i < count; i++) {
    const baseY = h * (start + ((1 - start) * (i + 0.35)) / count);
    const points = wavePoints(randomWave(random), w, baseY, s * random.range(0.03, 0.07));
    const [x0, y0] = points[0] as Point;
    const colour = mix(sorted[1] as string, deep, (i + 1) / count);
    body += `<path d="M${num(x0)} ${num(y0)}${smoothCurveThrough(points)}L${w + 2} ${h + 2}L-2 ${h + 2}Z" fill="${colour}"/>`;
  }
  return { defs, body };
}

/** Wavy ribbons drawn across the picture, all in step. */
function lines({ width: w, height: h, random, palette }: Canvas): Drawing {
  const [ground, ...colours] = random.shuffle(palette.colours) as [string, ...string[]];
  const vertical = random.chance(0.4);
  // draw across the long side for vertical ribbons by swapping the axes and rotating back
  const across = vertical ? h : w;
  const along = vertical ? w : h;
  const s = Math.min(w, h);
  const count = random.int(7, 14);
  const thickness = s * random.range(0.015, 0.035);
  const amplitude = s * random.range(0.03, 0.08);
  const wave = randomWave(random);
  const drift = random.range(-0.25, 0.25);
  let paths = '';
  for (let i = 0; i < count; i++) {
    const baseY = (along * (i + 0.5)) / count;
    const points = wavePoints({ ...wave, phase: wave.phase + i * drift }, across, baseY, amplitude);
    const [x0, y0] = points[0] as Point;
    paths += `<path d="M${num(x0)} ${num(y0)}${smoothCurveThrough(points)}" stroke="${colours[i % colours.length]}"/>`;
  }
  const transform = vertical ? ` transform="translate(${w} 0) rotate(90)"` : '';
  const body =
    rect(w, h, ground) +
    `<g fill="none" stroke-width="${num(thickness)}" stroke-linecap="round"${transform}>${paths}</g>`;
  return { defs: '', body };
}

export const waves: Painter = (canvas) => canvas.random.pick([layers, layers, lines])(canvas);
