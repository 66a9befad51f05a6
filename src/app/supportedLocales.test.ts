import { describe, expect, it } from 'vitest';
import { supportedLocale } from './supportedLocales';

describe('supportedLocale', () => {
  it.each<[string[], string, 'ltr' | 'rtl']>([
    [[], 'en-US', 'ltr'],
    [['de-DE', 'he-IL'], 'en-US', 'ltr'],
    [['iw-IL'], 'he-IL', 'rtl'],
    [['iw'], 'he', 'rtl'],
    [['ar-EG', 'en-US'], 'ar-EG', 'rtl'],
    [['fa_IR'], 'fa-IR', 'rtl'],
    [['ps'], 'ps', 'rtl'],
    [['ur-PK'], 'ur-PK', 'rtl'],
    [['in-ID'], 'en-US', 'ltr'],
    [['ji'], 'en-US', 'ltr'],
    [['en-GB'], 'en-US', 'ltr'],
  ])('%j gives %s (%s)', (preferred, tag, direction) => {
    expect(supportedLocale(preferred)).toMatchObject({ tag, direction });
  });
});
