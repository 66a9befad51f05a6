// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { downloadFile } from './webDownload';

describe('downloadFile', () => {
  it.each<[string, { isActive: boolean } | undefined, boolean]>([
    ['right after an act of the user', { isActive: true }, true],
    ['in a browser that does not tell', undefined, true],
    ['with no act of the user, which browsers refuse', { isActive: false }, false],
  ])('%s', (_case, activation, started) => {
    const clicks = vi.fn();
    document.addEventListener('click', clicks);
    expect(downloadFile(new Blob(['x']), 'wallpaper-home-screen.png', document, activation)).toBe(started);
    expect(clicks).toHaveBeenCalledTimes(started ? 1 : 0);
    document.removeEventListener('click', clicks);
  });
});
