/** Colours travel as unsigned 32-bit ARGB integers (0xAARRGGBB). */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

function channels(argb: Argb): [number, number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, alphaOf(argb)];
}

function fromChannels(r: number, g: number, b: number, a: number): Argb {
  return ((Math.round(a) << 24) | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}

/** CSS text of a colour: rgba(r, g, b, a) with the alpha as a fraction of 255. */
export function argbToCss(argb: Argb): string {
  const [r, g, b, a] = channels(argb);
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const [r, g, b] = channels(argb);
  return fromChannels(r, g, b, Math.min(1, Math.max(0, opacity)) * 255);
}

/** `foreground` painted over `background` (source-over), the way stacked layers look on screen. */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const [fr, fg, fb, fa] = channels(foreground);
  const [br, bg, bb, ba] = channels(background);
  const a = fa / 255;
  const outA = a + (ba / 255) * (1 - a);
  if (outA === 0) return 0;
  const mix = (f: number, b: number) => (f * a + b * (ba / 255) * (1 - a)) / outA;
  return fromChannels(mix(fr, br), mix(fg, bg), mix(fb, bb), outA * 255);
}

/** WCAG relative luminance of the colour's RGB, 0 (black) to 1 (white). */
export function relativeLuminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
