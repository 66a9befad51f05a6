import { describe, expect, it } from 'vitest';
import type { GalleryImage } from '../../definition/model';
import { PictureSaveError, type PictureSaver, type SavePictureOptions } from '../../platform/pictureSaver/definitions';
import { savedFileName, savePicture } from './savePicture';
import { SAVE_TEXTS } from './saveTexts';

const IMAGE: GalleryImage = {
  image: 'downloaded_assets/photogallery_1/file_1.jpg',
  title: 'Aurora',
  description: '',
  fileName: 'aurora.jpg',
};
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff, 1, 2, 3);

/** A temporary directory in memory, an asset bundle of one picture and a saver that answers as told. */
function setUp(
  answer: (options: SavePictureOptions, file: Uint8Array | undefined) => ReturnType<PictureSaver['savePicture']>,
) {
  const written = new Map<string, Uint8Array>();
  const asked: SavePictureOptions[] = [];
  const input = {
    image: IMAGE,
    folder: 'Night Sky Walls',
    assets: {
      readBytes: async (path: string) => {
        if (path !== IMAGE.image) throw new Error(`no asset ${path}`);
        return BYTES;
      },
    },
    files: {
      temporaryDirectory: async () => '/tmp',
      writeFile: async (path: string, bytes: Uint8Array) => void written.set(path, bytes),
      deleteFile: async (path: string) => void written.delete(path),
    },
    saver: {
      savePicture: (options: SavePictureOptions) => {
        asked.push(options);
        return answer(options, written.get(options.path));
      },
    },
  };
  return { input, written, asked };
}

describe('savePicture', () => {
  it("hands the saver the picture's own bytes under its gallery name, removes the copy and says where it went", async () => {
    let handed: Uint8Array | undefined;
    const { input, written, asked } = setUp(async (_options, file) => {
      handed = file;
      return { fileName: 'aurora (1).jpg', folder: 'Pictures/Night Sky Walls' };
    });
    expect(await savePicture(input)).toEqual({
      saved: true,
      message: 'Saved to Pictures/Night Sky Walls as "aurora (1).jpg"',
    });
    expect(handed).toEqual(BYTES);
    expect(asked).toEqual([
      { path: '/tmp/saving_file_1.jpg', fileName: 'aurora.jpg', mimeType: 'image/jpeg', folder: 'Night Sky Walls' },
    ]);
    expect([...written.keys()]).toEqual([]);
  });

  it('names a download of the browser by its name alone', async () => {
    const { input } = setUp(async ({ fileName }) => ({ fileName }));
    expect((await savePicture(input)).message).toBe('Downloaded as "aurora.jpg"');
  });

  it.each<[string, unknown, string]>([
    [
      'a refused permission',
      new PictureSaveError('permissionDenied', 'refused'),
      'Could not save the picture: the permission to store pictures was refused.',
    ],
    [
      'a refused download',
      new PictureSaveError('downloadRefused', 'no activation'),
      'Could not save the picture: the browser did not take the download. Please, try again.',
    ],
    [
      'a failed write, with what the device said',
      new PictureSaveError('failed', 'no space left on device'),
      'Could not save the picture: it could not be written (no space left on device).',
    ],
    [
      'a host that cannot save',
      new PictureSaveError('unavailable', 'not implemented'),
      'Could not save the picture: this device offers no place to keep pictures.',
    ],
  ])('tells of %s and still removes the copy', async (_case, error, message) => {
    const { input, written } = setUp(() => Promise.reject(error));
    expect(await savePicture(input)).toEqual({ saved: false, message });
    expect([...written.keys()]).toEqual([]);
  });

  it('asks no saver when the picture cannot be read', async () => {
    const { input, asked } = setUp(async ({ fileName }) => ({ fileName }));
    expect(await savePicture({ ...input, image: { ...IMAGE, image: 'downloaded_assets/gone.jpg' } })).toEqual({
      saved: false,
      message: SAVE_TEXTS.failed('unreadable'),
    });
    expect(asked).toEqual([]);
  });
});

describe('savedFileName', () => {
  it.each<[string, string, string]>([
    ['the gallery name', 'wallpapers (1).jpg', 'wallpapers (1).jpg'],
    ['the last part of a name with folders in it', '../../evening.jpg', 'evening.jpg'],
    ["the asset's name when the gallery name is of another type", 'aurora.png', 'file_1.jpg'],
    ["the asset's name when there is no gallery name", '  ', 'file_1.jpg'],
  ])('takes %s', (_case, fileName, expected) => {
    expect(savedFileName({ ...IMAGE, fileName })).toBe(expected);
  });
});
