import { describe, expect, it } from 'vitest';
import { referenceDefinition } from '../../testing/referenceDefinition';
import { resolveTheme } from '../theme/resolveTheme';
import { DEFAULT_THEME } from '../theme/themeContext';
import { snackBarLook } from './snackBarColors';

describe('snackBarLook', () => {
  it('on the baseline light theme is dark grey with white text and a secondary action', () => {
    const look = snackBarLook(DEFAULT_THEME);
    expect(look.background).toBe(0xff333333);
    expect(look.textStyle.color).toBe(0xffffffff);
    expect(look.textStyle.size).toBe(16);
    expect(look.actionColor).toBe(DEFAULT_THEME.colors.secondary);
  });

  it('gives the action the text colour where the secondary colour would vanish into the bar', () => {
    // The app's surface, on-surface and secondary are all the same pink.
    const look = snackBarLook(resolveTheme(referenceDefinition().appTheme));
    expect(look.background).toBe(0xffffa7dc);
    expect(look.actionColor).toBe(look.textStyle.color);
  });

  it('keeps a given background and text style', () => {
    const theme = resolveTheme(referenceDefinition().appTheme);
    const textStyle = { ...theme.text.titleMedium, color: theme.colors.onError };
    const look = snackBarLook(theme, theme.colors.error, textStyle);
    expect(look.background).toBe(0xff000000);
    expect(look.textStyle).toBe(textStyle);
  });
});
