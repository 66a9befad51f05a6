/** Small builders for the SVG text that librsvg turns into pixels. */

export type Point = readonly [x: number, y: number];

/** A gradient stop: offset 0..1, colour, opacity (1 when left out). */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** One decimal is plenty at wallpaper sizes and keeps the documents short. */
export function num(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** Opacities and other fractions keep two decimals. */
export function fraction(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

function stopsText(stops: readonly Stop[]): string {
  return stops
    .map(([offset, colour, opacity]) => {
      const alpha = opacity === undefined || opacity === 1 ? '' : ` stop-opacity="${fraction(opacity)}"`;
      return `<stop offset="${num(offset * 100)}%" stop-color="${colour}"${alpha}/>`;
    })
    .join('');
}

/** A gradient across the whole canvas at an angle (0 = left to right, 90 = top to bottom). */
export function linearGradient(
  id: string,
  angleDegrees: number,
  stops: readonly Stop[],
  width: number,
  height: number,
): string {
  const angle = (angleDegrees * Math.PI) / 180;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(cx - dx * half)}" y1="${num(cy - dy * half)}" ` +
    `x2="${num(cx + dx * half)}" y2="${num(cy + dy * half)}">${stopsText(stops)}</linearGradient>`
  );
}

/** A gradient that spreads from the centre of the shape that uses it. */
export function radialGradient(id: string, stops: readonly Stop[]): string {
  return `<radialGradient id="${id}">${stopsText(stops)}</radialGradient>`;
}

/** A glow that fades from the colour to nothing: the soft shapes are made of these. */
export function glowGradient(id: string, colour: string, opacity: number): string {
  return radialGradient(id, [
    [0, colour, opacity],
    [0.45, colour, opacity * 0.6],
    [1, colour, 0],
  ]);
}

/** A closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly Point[]): string {
  const count = points.length;
  const at = (index: number) => points[((index % count) + count) % count] as Point;
  let d = `M${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let i = 0; i < count; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    d +=
      `C${num(x1 + (x2 - x0) / 6)} ${num(y1 + (y2 - y0) / 6)} ` +
      `${num(x2 - (x3 - x1) / 6)} ${num(y2 - (y3 - y1) / 6)} ${num(x2)} ${num(y2)}`;
  }
  return `${d}Z`;
}

/** An open smooth curve through the points, as path commands that continue the current path. */
export function smoothCurveThrough(points: readonly Point[]): string {
  const count = points.length;
  const at = (index: number) => points[Math.min(count - 1, Math.max(0, index))] as Point;
  let d = '';
  for (let i = 0; i < count - 1; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    d +=
      `C${num(x1 + (x2 - x0) / 6)} ${num(y1 + (y2 - y0) / 6)} ` +
      `${num(x2 - (x3 - x1) / 6)} ${num(y2 - (y3 - y1) / 6)} ${num(x2)} ${num(y2)}`;
  }
  return d;
}

/** An irregular, soft-edged blob around a centre: radii wander between 1 - wobble and 1 + wobble. */
export function blobPath(
  cx: number,
  cy: number,
  radius: number,
  wobble: number,
  random: { range(min: number, max: number): number },
): string {
  const count = Math.round(random.range(6, 10));
  const turn = random.range(0, Math.PI * 2);
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    const angle = turn + (i / count) * Math.PI * 2;
    const r = radius * random.range(1 - wobble, 1 + wobble);
    points.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return smoothClosedPath(points);
}

export function polygon(points: readonly Point[], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
}

export function rect(width: number, height: number, fill: string): string {
  return `<rect width="${num(width)}" height="${num(height)}" fill="${fill}"/>`;
}
