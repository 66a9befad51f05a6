/** The text families the toolkit carries. */
export type FontFamily = 'Roboto' | 'Open Sans' | 'Lato';

/** The icon fonts by family name, with the weight each face is registered at. */
export const ICON_FONTS = {
  FontAwesome5_Solid: { family: 'FontAwesome5_Solid', weight: 900 },
  FontAwesome5: { family: 'FontAwesome5', weight: 400 },
  MaterialIcons: { family: 'Material Icons', weight: 400 },
} as const;

export type IconFontFamily = keyof typeof ICON_FONTS;

const TEXT_FALLBACK: Readonly<Record<FontFamily, string>> = {
  Roboto: 'sans-serif',
  'Open Sans': 'sans-serif',
  Lato: 'sans-serif',
};

/** CSS font-family list for a text family. */
export function cssFontFamily(family: FontFamily): string {
  return `'${family}', ${TEXT_FALLBACK[family]}`;
}
