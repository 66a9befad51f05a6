import { languageOf, type TextDirection, textDirectionOf } from '../toolkit/l10n';

export interface AppLocale {
  /** Language tag of the locale the app runs in, e.g. "en-US", "he-IL". */
  readonly tag: string;
  readonly language: string;
  readonly direction: TextDirection;
}

const ENGLISH_US: AppLocale = { tag: 'en-US', language: 'en', direction: 'ltr' };

/**
 * The first preferred locale when its language reads right to left (retired codes mapped to
 * their current forms): its speakers get the toolkit's texts in their language and a
 * right-to-left layout. Otherwise English (United States).
 */
export function supportedLocale(preferred: readonly string[]): AppLocale {
  const first = preferred[0];
  if (!first) return ENGLISH_US;
  if (textDirectionOf(first) !== 'rtl') return ENGLISH_US;
  const [, ...rest] = first.replace(/_/g, '-').split('-');
  const language = languageOf(first);
  return { tag: [language, ...rest].join('-'), language, direction: 'rtl' };
}
