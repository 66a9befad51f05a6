// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserFilesForEachTest } from '../../testing/memoryOpfs';
import { writeOpfsFile } from '../files/opfs';
import { pictureExtension } from './pictureType';
import { WallpaperWeb } from './web';

const { opfs, downloads } = browserFilesForEachTest();
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1);

describe('WallpaperWeb', () => {
  it('keeps the picture for each chosen screen, hands it over as one download and answers true', async () => {
    await writeOpfsFile('/tmp/crop.bin', PNG);
    const setter = new WallpaperWeb();
    expect(await setter.setLockScreenWallpaper({ path: '/tmp/crop.bin', goToHome: false })).toEqual({ value: true });
    expect(await setter.setBothWallpapers({ path: '/tmp/crop.bin', goToHome: true })).toEqual({ value: true });
    const kept = [...opfs.files().keys()].filter((path) => path.startsWith('wallpapers/'));
    expect(kept.sort()).toEqual(['wallpapers/home-screen.png', 'wallpapers/lock-screen.png']);
    expect(opfs.files().get('wallpapers/home-screen.png')).toEqual(PNG);
    expect(downloads).toEqual(['wallpaper-lock-screen.png', 'wallpaper-home-and-lock-screen.png']);
    expect((await setter.getLastResult()).result?.value).toBe(true);
  });

  it('answers false and hands nothing over when the picture file cannot be read', async () => {
    const setter = new WallpaperWeb();
    expect(await setter.setHomeScreenWallpaper({ path: '/tmp/gone.png', goToHome: false })).toEqual({ value: false });
    expect(downloads).toEqual([]);
    expect((await setter.getLastResult()).result?.value).toBe(false);
  });

  it('says it is unavailable rather than pretending, without an origin-private file system', async () => {
    vi.stubGlobal('navigator', {});
    await expect(new WallpaperWeb().setHomeScreenWallpaper({ path: '/tmp/crop.png', goToHome: false })).rejects.toThrow(
      'no origin-private file system',
    );
  });
});

describe('pictureExtension', () => {
  it.each<[string, number[], string]>([
    ['PNG', [...PNG], 'png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    ['RIFF that is not WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], 'bin'],
    ['anything else', [0x47, 0x49, 0x46], 'bin'],
  ])('reads %s from its signature', (_name, bytes, extension) => {
    expect(pictureExtension(Uint8Array.from(bytes))).toBe(extension);
  });
});
