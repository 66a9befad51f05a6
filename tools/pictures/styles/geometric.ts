/*
 * Offers three angular pictures, a shaded triangle mesh, a grid of tiles and scattered small
 * shapes, and picks one per picture. All three measure their parts by the short side, so a long
 * picture gets more of them and not larger ones. Mesh and tiles cover the canvas themselves, while
 * the scattered shapes need a ground rectangle.
 */
import { byLightness, darken, lighten, mix } from '../colour';
import { num, type Point, polygon, rect } from '../svg';
import type { Canvas, Drawing, Painter } from './painter';

/** Facets of a jittered triangle mesh, shaded along a three-colour gradient. */
function lowPoly({ width: w, height: h, random, palette }: Canvas): Drawing {
  // cells follow the short side, so a landscape picture gets more columns rather than giant facets
  const cell = Math.min(w, h) / random.int(5, 8);
  // Rounding up lets the mesh run past the right and bottom edges instead of leaving a gap. At
  // 1080 x 2340 with 6 cells on the short side, a cell is 180 and the grid has 6 columns and 13
  // rows.
  const columns = Math.ceil(w / cell);
  const rows = Math.ceil(h / cell);
  const grid: Point[][] = [];
  for (let row = 0; row <= rows; row++) {
    const line: Point[] = [];
    for (let column = 0; column <= columns; column++) {
      // Points on the outline stay put, or jitter would pull the mesh inwards and bare the canvas
      // at the edges. Inner points move by at most 0.35 of a cell on each axis, less than half, so
      // neighbours cannot swap places.
      const inner = row > 0 && row < rows && column > 0 && column < columns;
      const jitter = inner ? cell * 0.35 : 0;
      line.push([column * cell + random.range(-jitter, jitter), row * cell + random.range(-jitter, jitter)]);
    }
    grid.push(line);
  }
  // The gradient needs three colours, so the palette must have at least that many; further ones go
  // unused here.
  const [c0, c1, c2] = random.shuffle(palette.colours) as [string, string, string];
  const angle = random.range(0, Math.PI * 2);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const span = Math.abs(w * dx) + Math.abs(h * dy);
  const shade = (triangle: readonly Point[]) => {
    const cx = triangle.reduce((sum, [x]) => sum + x, 0) / 3;
    const cy = triangle.reduce((sum, [, y]) => sum + y, 0) / 3;
    // Places the facet's centre along the gradient direction, 0 at one end and 1 at the other. The
    // clamp catches facets whose centre lies beyond the picture's edge.
    const t = Math.min(1, Math.max(0, ((cx - w / 2) * dx + (cy - h / 2) * dy) / span + 0.5));
    // Two blends joined at the middle colour: 0.25 gives an even mix of `c0` and `c1`, 0.5 gives
    // `c1`, and 0.75 an even mix of `c1` and `c2`.
    const base = t < 0.5 ? mix(c0, c1, t * 2) : mix(c1, c2, (t - 0.5) * 2);
    // A small shift per facet, so that neighbours at nearly the same place in the gradient still
    // differ and the mesh stays visible.
    const light = random.range(-0.08, 0.08);
    return light >= 0 ? lighten(base, light) : darken(base, -light);
  };
  let body = '';
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // Corners clockwise from the top left. The grid holds one more point than cells in both
      // directions, so the lookups at +1 exist.
      const a = grid[row]?.[column] as Point;
      const b = grid[row]?.[column + 1] as Point;
      const c = grid[row + 1]?.[column + 1] as Point;
      const d = grid[row + 1]?.[column] as Point;
      // Splits the cell along one of its two diagonals at random, which keeps the mesh from
      // showing a regular slant.
      const pair = random.chance(0.5)
        ? [
            [a, b, c],
            [a, c, d],
          ]
        : [
            [a, b, d],
            [b, c, d],
          ];
      for (const triangle of pair) {
        const fill = shade(triangle);
        // the stroke in the fill colour closes the hairlines anti-aliasing leaves between facets
        body += polygon(triangle, fill, ` stroke="${fill}" stroke-width="1.5" stroke-linejoin="round"`);
      }
    }
  }
  return { defs: '', body };
}

/** One tile of a Bauhaus grid, drawn for a cell of size c at the origin in its top-left orientation. */
const TILE_SHAPES: readonly ((c: number, fill: string) => string)[] = [
  (c, fill) => `<path d="M0 0L${num(c)} 0A${num(c)} ${num(c)} 0 0 1 0 ${num(c)}Z" fill="${fill}"/>`,
  (c, fill) => `<path d="M0 0L${num(c)} 0A${num(c / 2)} ${num(c / 2)} 0 0 1 0 0Z" fill="${fill}"/>`,
  (c, fill) => `<circle cx="${num(c / 2)}" cy="${num(c / 2)}" r="${num(c * 0.38)}" fill="${fill}"/>`,
  (c, fill) =>
    polygon(
      [
        [0, 0],
        [c, 0],
        [0, c],
      ],
      fill,
    ),
  (c, fill) =>
    `<circle cx="${num(c / 2)}" cy="${num(c / 2)}" r="${num(c * 0.3)}" fill="none" stroke="${fill}" stroke-width="${num(c * 0.13)}"/>`,
  (c, fill) =>
    `<path d="M0 ${num(c)}A${num(c)} ${num(c)} 0 0 1 ${num(c)} 0A${num(c)} ${num(c)} 0 0 1 0 ${num(c)}Z" fill="${fill}"/>`,
  (c, fill) => `<rect width="${num(c)}" height="${num(c / 2)}" fill="${fill}"/>`,
];

/** A grid of square tiles, each a flat colour with one bold shape. */
function bauhaus({ width: w, height: h, random, palette }: Canvas): Drawing {
  // With 4 tiles on a short side of 1080 a tile is 270, and a height of 2340 takes 9 rows, the
  // last of them cut off by the edge.
  const cell = Math.min(w, h) / random.int(3, 5);
  const columns = Math.ceil(w / cell);
  const rows = Math.ceil(h / cell);
  const colours = palette.colours;
  let body = '';
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const ground = random.pick(colours);
      // The tile's own ground is excluded, since a shape in that colour would be invisible. `pick`
      // throws on an empty list, so the palette needs two different colours.
      const ink = random.pick(colours.filter((colour) => colour !== ground));
      const shape = random.pick(TILE_SHAPES);
      // Quarter turns about the tile's centre map the square onto itself, so a turned shape stays
      // within its tile.
      const turn = 90 * random.int(0, 3);
      const x = column * cell;
      const y = row * cell;
      // The ground is one unit larger than the tile to close seams between neighbours; tiles drawn
      // later cover the surplus.
      body +=
        `<rect x="${num(x)}" y="${num(y)}" width="${num(cell + 1)}" height="${num(cell + 1)}" fill="${ground}"/>` +
        `<g transform="translate(${num(x)} ${num(y)}) rotate(${turn} ${num(cell / 2)} ${num(cell / 2)})">${shape(cell, ink)}</g>`;
    }
  }
  return { defs: '', body };
}

/** Confetti of small shapes, squiggles and rings, kept apart from each other. */
function confetti({ width: w, height: h, random, palette }: Canvas): Drawing {
  const [ground, ...inks] = byLightness(palette.colours) as [string, ...string[]];
  const s = Math.min(w, h);
  const gap = s * 0.13;
  const placed: Point[] = [];
  // Scales with the area: 1080 x 2340 aims for 28 to 41 shapes, a square picture for 13 to 19.
  const target = Math.round(((w * h) / (s * s)) * random.range(13, 19));
  // The limit on tries ends the loop when the gap leaves no room for more; the picture then has
  // fewer shapes than the target.
  for (let tries = 0; tries < 600 && placed.length < target; tries++) {
    const candidate: Point = [w * random.range(0.03, 0.97), h * random.range(0.02, 0.98)];
    // `every` is true for an empty list, so the first candidate is always placed. The gap is
    // measured between centres and is twice the largest `u`.
    if (placed.every(([x, y]) => Math.hypot(x - candidate[0], y - candidate[1]) > gap)) placed.push(candidate);
  }
  const dark = darken(inks[inks.length - 1] as string, 0.2);
  let body = rect(w, h, lighten(ground, 0.3));
  for (const [x, y] of placed) {
    const u = s * random.range(0.035, 0.065);
    const colour = random.chance(0.2) ? dark : random.pick(inks);
    // Shared by the kinds that are drawn as strokes. It starts with a space because it is pasted
    // in right after another attribute.
    const line = ` fill="none" stroke="${colour}" stroke-width="${num(u * 0.25)}" stroke-linecap="round" stroke-linejoin="round"`;
    // Six kinds with equal chances; the final `else` below takes 5.
    const kind = random.int(0, 5);
    let shape: string;
    if (kind === 0)
      shape = polygon(
        [
          [0, -u],
          [u * 0.9, u * 0.6],
          [-u * 0.9, u * 0.6],
        ],
        colour,
      );
    else if (kind === 1)
      shape = `<polyline points="${[-2, -1, 0, 1, 2].map((k, i) => `${num(k * u * 0.5)},${num(i % 2 ? u * 0.35 : -u * 0.35)}`).join(' ')}"${line}/>`;
    else if (kind === 2) shape = `<circle r="${num(u * 0.7)}"${line}/>`;
    else if (kind === 3) shape = `<circle r="${num(u * 0.45)}" fill="${colour}"/>`;
    else if (kind === 4)
      shape = `<path d="M${num(-u * 0.7)} 0H${num(u * 0.7)}M0 ${num(-u * 0.7)}V${num(u * 0.7)}"${line}/>`;
    else
      shape = `<rect x="${num(-u * 0.6)}" y="${num(-u * 0.6)}" width="${num(u * 1.2)}" height="${num(u * 1.2)}" fill="${colour}"/>`;
    // Shapes are drawn around the origin, so the rotation turns each about its own centre before
    // the translation moves it into place.
    body += `<g transform="translate(${num(x)} ${num(y)}) rotate(${Math.round(random.range(0, 360))})">${shape}</g>`;
  }
  return { defs: '', body };
}

/**
 * `bauhaus` is listed twice and so makes up half of the draws, the other two a quarter each.
 */
export const geometric: Painter = (canvas) => canvas.random.pick([lowPoly, bauhaus, bauhaus, confetti])(canvas);
