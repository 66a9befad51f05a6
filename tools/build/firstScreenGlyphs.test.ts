import { describe, expect, it } from 'vitest';
import { iconGlyphsOf } from './firstScreenGlyphs';

const icon = (family: string, glyph: string, classes = 'tk-icon') =>
  `<span style="font-family:'${family}';font-weight:900;font-size:24px;" aria-hidden="true" class="${classes}">${glyph}</span>`;

describe('iconGlyphsOf', () => {
  it("gathers each toolkit icon's glyph by its family, and nothing else", () => {
    const markup = [
      icon('FontAwesome5_Solid', '\uf015'),
      icon('FontAwesome5_Solid', '\uf1fe', 'tk-icon tk-icon--mirror'),
      icon('FontAwesome5_Solid', '\uf015'),
      icon('Material Icons', '\ue8b6'),
      // A label in a styled span, and an icon-button's box: no icons.
      `<span style="font-family:'Roboto';" class="tk-text">Home</span>`,
      `<span class="tk-icon-button">x</span>`,
    ].join('');
    expect(iconGlyphsOf(markup)).toEqual(
      new Map([
        ['FontAwesome5_Solid', new Set([0xf015, 0xf1fe])],
        ['Material Icons', new Set([0xe8b6])],
      ]),
    );
  });
});
