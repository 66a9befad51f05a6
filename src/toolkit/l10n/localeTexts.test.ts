import { describe, expect, it } from 'vitest';
import { textDirectionOf } from './locale';
import { SUPPORTED_LANGUAGES, toolkitTextsFor } from './localeTexts';

describe('toolkitTextsFor and textDirectionOf', () => {
  it.each([
    ['en', 'ltr', 'Back'],
    ['en-GB', 'ltr', 'Back'],
    ['de-DE', 'ltr', 'Back'],
    ['ar', 'rtl', 'رجوع'],
    ['ar-EG', 'rtl', 'رجوع'],
    ['fa-IR', 'rtl', 'برگشت'],
    ['he', 'rtl', 'הקודם'],
    ['iw', 'rtl', 'הקודם'],
    ['ps_AF', 'rtl', 'شاته'],
    ['UR', 'rtl', 'پیچھے'],
    ['', 'ltr', 'Back'],
  ])('%s runs %s and calls the back button "%s"', (locale, direction, back) => {
    expect(textDirectionOf(locale)).toBe(direction);
    expect(toolkitTextsFor(locale).backButtonTooltip).toBe(back);
  });

  it.each(SUPPORTED_LANGUAGES.filter((language) => language !== 'en'))(
    'has its own %s text for every entry',
    (language) => {
      const english = toolkitTextsFor('en');
      const texts = toolkitTextsFor(language);
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        expect(texts[key].trim()).not.toBe('');
        expect(texts[key]).not.toBe(english[key]);
      }
    },
  );
});
