/*
 * Checks the colour helpers against worked values: CSS text, the opacity test, alpha replacement,
 * source-over blending and WCAG contrast. Inputs are plain ARGB integers, so no test needs a theme
 * or shared state.
 */
import { describe, expect, it } from 'vitest';
import { alphaBlend, argbToCss, contrastRatio, isOpaque, withOpacity } from './color';

describe('argbToCss', () => {
  // In the third row the alpha byte 0x80 is 128, and 128 / 255 = 0.50196 is rounded to three
  // decimals as 0.502.
  it.each([
    [0xffffa7dc, 'rgba(255, 167, 220, 1)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x80102030, 'rgba(16, 32, 48, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('colour arithmetic', () => {
  it('tells opaque colours from translucent ones by the top byte', () => {
    expect(isOpaque(0xff000000)).toBe(true);
    expect(isOpaque(0xfe000000)).toBe(false);
  });

  it('replaces the alpha and keeps an unsigned result', () => {
    // 0.5 * 255 = 127.5 rounds up to 128, or 0x80. With the top bit set, the shifts alone would
    // give a negative number; the final >>> 0 makes it unsigned.
    expect(withOpacity(0xffffa7dc, 0.5)).toBe(0x80ffa7dc);
    expect(withOpacity(0x00000000, 1)).toBe(0xff000000);
  });

  it('blends a translucent colour over an opaque one', () => {
    // Alpha 0.8 is stored as 204, so white contributes 255 * 0.2 = 51, or 0x33, to each channel.
    expect(alphaBlend(withOpacity(0xff000000, 0.8), 0xffffffff)).toBe(0xff333333);
    expect(alphaBlend(0xffffa7dc, 0xff000000)).toBe(0xffffa7dc);
  });

  it('measures contrast in both argument orders', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21);
    expect(contrastRatio(0xffffa7dc, 0xffffa7dc)).toBe(1);
  });
});
