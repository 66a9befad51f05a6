import { describe, expect, it } from 'vitest';
import { plainPathSegment } from './pathSegment';

describe('plainPathSegment', () => {
  it.each<[string, string | null]>([
    ['privacy.html', 'privacy.html'],
    ['data%20handling.html', 'data handling.html'],
    ['', null],
    ['.', null],
    ['..', null],
    ['%2e%2E', null],
    ['a%2Fb', null],
    ['a%5Cb', null],
    ['a\\b', null],
    ['%E0%A4%A', null],
  ])('%j gives %j', (segment, expected) => {
    expect(plainPathSegment(segment)).toBe(expected);
  });
});
