import { languageOf } from './locale';
import { ar } from './locales/ar';
import { en } from './locales/en';
import { fa } from './locales/fa';
import { he } from './locales/he';
import { ps } from './locales/ps';
import { ur } from './locales/ur';
import type { ToolkitTexts } from './toolkitTexts';

const TEXTS: Readonly<Record<string, ToolkitTexts>> = { en, ar, fa, he, ps, ur };

/** The toolkit's texts for a locale, English for a language it has no texts in. */
export function toolkitTextsFor(locale: string): ToolkitTexts {
  return TEXTS[languageOf(locale)] ?? en;
}

export const SUPPORTED_LANGUAGES: readonly string[] = Object.keys(TEXTS);
