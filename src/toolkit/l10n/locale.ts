/** The direction text of a language runs in, and with it the layout. */
export type TextDirection = 'ltr' | 'rtl';

/** The languages the toolkit lays out right to left (and has texts for). */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Retired language codes that devices still report, by their current forms. */
const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** "ar-EG", "ar_EG" and "AR" all name the language "ar"; the retired code "iw" is Hebrew. */
export function languageOf(locale: string): string {
  const language = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return RETIRED_LANGUAGE_CODES[language] ?? language;
}

export function textDirectionOf(locale: string): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageOf(locale)) ? 'rtl' : 'ltr';
}
