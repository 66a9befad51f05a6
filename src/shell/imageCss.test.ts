import { describe, expect, it } from 'vitest';
import { cssUrl } from './imageCss';

/** What a CSS parser reads back from the quoted string of a url() built by cssUrl. */
function readBack(value: string): string {
  const quoted = /^url\("((?:[^"\\\n)]|\\[0-9a-f]{1,6} )*)"\)$/.exec(value);
  if (!quoted) throw new Error(`${value} is not one quoted url()`);
  return (quoted[1] ?? '').replace(/\\([0-9a-f]{1,6}) /g, (_all, hex: string) =>
    String.fromCodePoint(Number.parseInt(hex, 16)),
  );
}

describe('cssUrl', () => {
  it.each([
    'https://media.example.com/pastel-walls/app-bar.jpg?size=2&v=1#top',
    'https://x.example.com/a.jpg"); color: red; background: url("https://beacon.example.com/',
    'https://x.example.com/a\\"b.jpg',
    'https://x.example.com/line\nbreak)',
    "https://x.example.com/it's (1).jpg",
  ])('keeps %j one url value that reads back unchanged', (address) => {
    expect(readBack(cssUrl(address))).toBe(address);
  });
});
