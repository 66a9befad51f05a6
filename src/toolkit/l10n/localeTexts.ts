import { ar } from './locales/ar';
import { en } from './locales/en';
import { fa } from './locales/fa';
import { he } from './locales/he';
import { ps } from './locales/ps';
import { ur } from './locales/ur';
import type { ToolkitTexts } from './toolkitTexts';

export type TextDirection = 'ltr' | 'rtl';

const TEXTS: Readonly<Record<string, ToolkitTexts>> = { en, ar, fa, he, ps, ur };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** "ar-EG", "ar_EG" and "AR" all name the language "ar"; the retired code "iw" is Hebrew. */
export function languageOf(locale: string): string {
  const language = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language === 'iw' ? 'he' : language;
}

/** The toolkit's texts for a locale, English for a language it has no texts in. */
export function toolkitTextsFor(locale: string): ToolkitTexts {
  return TEXTS[languageOf(locale)] ?? en;
}

export function textDirectionOf(locale: string): TextDirection {
  return RIGHT_TO_LEFT.has(languageOf(locale)) ? 'rtl' : 'ltr';
}

export const SUPPORTED_LANGUAGES: readonly string[] = Object.keys(TEXTS);
