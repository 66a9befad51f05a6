/** Colour sets the painters draw from, grouped by mood. The recipe names the groups a folder uses. */
export interface Palette {
  /**
   * Group and set name joined by a slash, such as pastel/cotton. A job stores this id instead of
   * the colours, so editing colours leaves job keys as they were; the pictures are redrawn because
   * the generator version hashes this source file.
   */
  readonly id: string;
  /**
   * Hex colours, five in every set below.
   */
  readonly colours: readonly string[];
}

/**
 * The prefix keeps ids apart between groups, even where colours repeat: bold/berry and
 * solid/rosewood hold the same five. Sets keep their written order, which is also the order in
 * which planJob offers them to its seeded pick.
 */
const group = (name: string, sets: Record<string, readonly string[]>): readonly Palette[] =>
  Object.entries(sets).map(([id, colours]) => ({ id: `${name}/${id}`, colours }));

/**
 * The satisfies clause checks that each group is a list of palettes while the type keeps the exact
 * group names, which PaletteGroup is derived from.
 */
export const PALETTE_GROUPS = {
  pastel: group('pastel', {
    cotton: ['#ffa7dc', '#ffd6ec', '#bde0fe', '#a2d2ff', '#fff4fa'],
    lavender: ['#cdb4db', '#ffc8dd', '#ffafcc', '#bde0fe', '#a2d2ff'],
    peach: ['#ffcdb2', '#ffb4a2', '#e5989b', '#b5838d', '#fff1e6'],
    mint: ['#b8f2e6', '#aed9e0', '#ffa69e', '#faf3dd', '#5e6472'],
    meadow: ['#ccd5ae', '#e9edc9', '#fefae0', '#faedcd', '#d4a373'],
    sherbet: ['#ffadad', '#ffd6a5', '#fdffb6', '#caffbf', '#9bf6ff'],
    lilac: ['#e0aaff', '#c77dff', '#f3d5ff', '#ffe5f1', '#ffa7dc'],
    seaglass: ['#caf0f8', '#90e0ef', '#48cae4', '#ffd6ec', '#f8f9fa'],
    blush: ['#ffe5ec', '#ffc2d1', '#ffb3c6', '#ff8fab', '#fb6f92'],
    apricot: ['#f6bd60', '#f7ede2', '#f5cac3', '#84a59d', '#f28482'],
  }),
  bold: group('bold', {
    candy: ['#ff70a6', '#ff9770', '#ffd670', '#e9ff70', '#70d6ff'],
    sorbet: ['#f72585', '#ff9ebb', '#ffd6e0', '#ffef9f', '#7ae7c7'],
    retro: ['#f4a261', '#e9c46a', '#2a9d8f', '#264653', '#e76f51'],
    grape: ['#3a0ca3', '#7209b7', '#f72585', '#4cc9f0', '#ffa7dc'],
    reef: ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'],
    berry: ['#590d22', '#a4133c', '#ff4d6d', '#ff8fa3', '#ffccd5'],
    electric: ['#f15bb5', '#fee440', '#00bbf9', '#00f5d4', '#9b5de5'],
    midnight: ['#22223b', '#4a4e69', '#9a8c98', '#c9ada7', '#ffa7dc'],
  }),
  pink: group('pink', {
    theme: ['#ffa7dc', '#ffd1ec', '#ff7cc6', '#fff0f8', '#e85daa'],
    rose: ['#ffc6e5', '#ffa7dc', '#f48fb1', '#fce4ec', '#d86aa8'],
    bubble: ['#ffa7dc', '#fde2f3', '#c9a7ff', '#a7d8ff', '#ffffff'],
  }),
  /** Ramps of one hue each: clean flat colours and gradients, darker ones included. */
  solid: group('solid', {
    navy: ['#0b132b', '#1c2541', '#3a506b', '#5bc0be', '#a9e5e3'],
    ocean: ['#03045e', '#0077b6', '#00b4d8', '#90e0ef', '#caf0f8'],
    plum: ['#3c096c', '#5a189a', '#7b2cbf', '#9d4edd', '#e0aaff'],
    forest: ['#1b4332', '#2d6a4f', '#40916c', '#74c69d', '#b7e4c7'],
    ember: ['#9d0208', '#d00000', '#e85d04', '#f48c06', '#ffba08'],
    rosewood: ['#590d22', '#a4133c', '#ff4d6d', '#ff8fa3', '#ffccd5'],
  }),
  /** Dark and rich throughout: white text stays readable on any of them. */
  deep: group('deep', {
    night: ['#2b2d42', '#3d348b', '#5a189a', '#240046', '#4a4e69'],
    wine: ['#590d22', '#800f2f', '#a4133c', '#3c0919', '#6a0f49'],
    abyss: ['#03045e', '#023e8a', '#10002b', '#3c096c', '#0b132b'],
  }),
  /** Pale and close together: a page background that text stays readable on. */
  mist: group('mist', {
    morning: ['#fdf2f8', '#fce7f3', '#f5e1ff', '#e8f1ff', '#fff7ed'],
    petal: ['#fff0f6', '#f8e8ff', '#eaf4ff', '#ffeff8', '#fbeff5'],
  }),
} as const satisfies Record<string, readonly Palette[]>;

export type PaletteGroup = keyof typeof PALETTE_GROUPS;
/**
 * Object.keys is typed as plain strings, so the cast states that these are group names and that
 * there is at least one. It would be untrue if the object were emptied.
 */
export const PALETTE_GROUP_NAMES = Object.keys(PALETTE_GROUPS) as [PaletteGroup, ...PaletteGroup[]];

/**
 * Built once when the module loads. A repeated id would silently replace the earlier palette,
 * which the group prefix prevents.
 */
const byId = new Map<string, Palette>(
  Object.values(PALETTE_GROUPS).flatMap((palettes) => palettes.map((palette) => [palette.id, palette] as const)),
);

/**
 * Turns the id kept in a job back into its colours. An id that was renamed or removed throws here
 * instead of passing undefined on to a painter.
 */
export function paletteById(id: string): Palette {
  const palette = byId.get(id);
  if (!palette) throw new Error(`no palette "${id}"`);
  return palette;
}

/** Every palette of the groups; a group named twice weighs twice. */
export function palettesOf(groups: readonly PaletteGroup[]): Palette[] {
  // Groups also weigh by their number of sets: pink and mist give 3 + 2 = 5 palettes, and naming
  // pink twice gives 8, of which 6 are pink. An empty list gives no palettes.
  return groups.flatMap((name) => PALETTE_GROUPS[name]);
}
