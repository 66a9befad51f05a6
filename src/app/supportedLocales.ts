/** Languages whose speakers get the toolkit's texts in their language and a right-to-left layout. */
export const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

export interface AppLocale {
  /** Language tag of the locale the app runs in, e.g. "en-US", "he-IL". */
  readonly tag: string;
  readonly language: string;
  readonly direction: 'ltr' | 'rtl';
}

const ENGLISH_US: AppLocale = { tag: 'en-US', language: 'en', direction: 'ltr' };

/**
 * The first preferred locale when its language reads right to left (deprecated codes
 * mapped to their current forms), otherwise English (United States).
 */
export function supportedLocale(preferred: readonly string[]): AppLocale {
  const first = preferred[0];
  if (!first) return ENGLISH_US;
  const [rawLanguage = '', ...rest] = first.replace(/_/g, '-').split('-');
  const lower = rawLanguage.toLowerCase();
  const language = DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
  if (!RIGHT_TO_LEFT_LANGUAGES.has(language)) return ENGLISH_US;
  return { tag: [language, ...rest].join('-'), language, direction: 'rtl' };
}
