import { describe, expect, it } from 'vitest';
import type { SystemBarsStyle } from '../theme/themeData';
import { type SystemBarsOverlay, systemBarsOverlay } from './systemBars';

type Case = [string, number, SystemBarsStyle | undefined, SystemBarsOverlay];

describe('systemBarsOverlay', () => {
  it.each<Case>([
    [
      'light icons over a dark bar without a style',
      0xff000000,
      undefined,
      { statusBarColor: 0xff000000, statusBarIconBrightness: 'light' },
    ],
    [
      'dark icons over a pale bar without a style',
      0xffffe0f0,
      undefined,
      { statusBarColor: 0xffffe0f0, statusBarIconBrightness: 'dark' },
    ],
    [
      'the style over the estimate, with the navigation bar it names',
      0xffffffff,
      {
        statusBarIconBrightness: 'light',
        systemNavigationBarColor: 0xff000000,
        systemNavigationBarIconBrightness: 'light',
      },
      {
        statusBarColor: 0xffffffff,
        statusBarIconBrightness: 'light',
        navigationBarColor: 0xff000000,
        navigationBarIconBrightness: 'light',
      },
    ],
    [
      'a dark status bar for light icons, and navigation icons that suit the colour',
      0xffffffff,
      { statusBarBrightness: 'dark', systemNavigationBarColor: 0xfffafafa },
      {
        statusBarColor: 0xffffffff,
        statusBarIconBrightness: 'light',
        navigationBarColor: 0xfffafafa,
        navigationBarIconBrightness: 'dark',
      },
    ],
  ])('%s', (_case, background, style, expected) => {
    expect(systemBarsOverlay(background, style)).toEqual(expected);
  });
});
