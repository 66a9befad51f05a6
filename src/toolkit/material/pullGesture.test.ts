// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { armDistance, indicatorTop, isAtTop, pullArc, pullProgress } from './pullGesture';

describe('pull arithmetic', () => {
  it('arms at a quarter of a tall area and at a fixed distance in a short one', () => {
    expect(armDistance(800)).toBe(200);
    expect(armDistance(100)).toBe(80);
  });

  it.each([
    [0, 0],
    [-30, 0],
    [100, 0.5],
    [200, 1],
    [1000, 1.5],
  ])('a pull of %i over an 800-high area is at %s', (distance, progress) => {
    expect(pullProgress(distance, 800)).toBe(progress);
  });

  it('brings the indicator from out of sight to the displacement as the pull arms', () => {
    expect(indicatorTop(0, 40, 40)).toBe(-40);
    expect(indicatorTop(1, 40, 40)).toBe(40);
    expect(pullArc(1.5)).toBe(0.75);
  });
});

describe('isAtTop', () => {
  function tree(outerScroll: number, innerScroll: number) {
    const root = document.createElement('div');
    const scroller = document.createElement('div');
    const cell = document.createElement('span');
    root.append(scroller);
    scroller.append(cell);
    Object.defineProperty(root, 'scrollTop', { value: outerScroll });
    Object.defineProperty(scroller, 'scrollTop', { value: innerScroll });
    return { root, cell };
  }

  it.each([
    [0, 0, true],
    [0, 12, false],
    [5, 0, false],
  ])('with the root at %i and the scroller at %i says %s', (outer, inner, expected) => {
    const { root, cell } = tree(outer, inner);
    expect(isAtTop(cell, root)).toBe(expected);
  });
});
