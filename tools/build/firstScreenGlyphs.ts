/** The code points an icon family draws, by the family's name as the style sheet names it. */
export type GlyphsByFamily = ReadonlyMap<string, ReadonlySet<number>>;

/** An element with its text, as the page drawn ahead writes it. */
const SPAN = /<span ([^>]*)>([^<]*)<\/span>/g;
/** A toolkit icon: its family in its style, its glyph its text. */
const ICON_CLASS = /\bclass="tk-icon(?: [^"]*)?"/;
const FAMILY = /\bstyle="font-family:'([^']+)'/;

/** The glyphs the icons of a screen's markup draw, by icon family. */
export function iconGlyphsOf(markup: string): GlyphsByFamily {
  const byFamily = new Map<string, Set<number>>();
  for (const [, attributes, text] of markup.matchAll(SPAN)) {
    const family = FAMILY.exec(attributes as string)?.[1];
    if (!family || !ICON_CLASS.test(attributes as string) || !text) continue;
    const glyphs = byFamily.get(family) ?? new Set<number>();
    for (const char of text) glyphs.add(char.codePointAt(0) as number);
    byFamily.set(family, glyphs);
  }
  return byFamily;
}
