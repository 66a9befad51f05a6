import { describe, expect, it } from 'vitest';
import { mimeTypeOf } from './mimeType';

describe('mimeTypeOf', () => {
  it.each([
    ['file_1699835005164.jpeg', 'image/jpeg'],
    ['file_1699835004468.jpg', 'image/jpeg'],
    ['file_1699834750154.png', 'image/png'],
    ['FILE.PNG', 'image/png'],
    ['archive.tar.JPG', 'image/jpeg'],
    ['picture.webp', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
