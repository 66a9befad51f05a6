import { describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../../definition/model';
import { fetchAssetBundle } from '../../platform/assets';
import { AssetNotFoundError } from '../../platform/assets/definitions';
import { SocketError } from '../../platform/connectivity/definitions';
import { croppedFileName, stableHash } from '../crop/croppedFileName';
import type { CropFileTarget } from '../crop/cropStart';
import { ViewerActionCubit, type ViewerActionDeps, type ViewerActionState } from './ViewerActionCubit';

const image: GalleryImage = {
  image: 'downloaded_assets/photogallery_1699275240_a5454b8a05/file_1699835004468.jpg',
  title: 'wallpaper (7)',
  description: '',
  fileName: 'wallpaper (7).jpg',
};
const PICTURE = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
const CROP = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

function fixture(overrides: Partial<{ [K in keyof ViewerActionDeps]: ViewerActionDeps[K] }> = {}) {
  const written = new Map<string, Uint8Array>();
  const debugPrint = vi.fn();
  const cubit = new ViewerActionCubit({
    assets: { readBytes: async () => PICTURE },
    files: {
      temporaryDirectory: async () => '/cache',
      writeFile: async (path, bytes) => {
        written.set(path, bytes);
      },
    },
    debugPrint,
    ...overrides,
  });
  const states: ViewerActionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, written, debugPrint };
}

describe('startWallpaper', () => {
  it('reads the picture and opens the crop screen with its bytes', async () => {
    const { cubit, states } = fixture();
    await cubit.startWallpaper(image);
    expect(states).toEqual([{ type: 'ViewerPreparing' }, { type: 'ViewerCropping', bytes: PICTURE }]);
  });

  it.each([
    [
      'a socket-level failure',
      new Error('ClientException', { cause: new SocketError('Connection reset') }),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other failure',
      new AssetNotFoundError(image.image, 'HTTP 404'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('ends %s of the read in the failure message', async (_case, error, message) => {
    const { cubit, debugPrint } = fixture({ assets: { readBytes: () => Promise.reject(error) } });
    await cubit.startWallpaper(image);
    expect(cubit.state).toEqual({ type: 'ViewerActionFailed', message });
    expect(debugPrint).toHaveBeenCalledOnce();
  });

  it('ends a read through the asset bundle while offline in the download message', async () => {
    // What a browser's fetch throws when there is no network.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    try {
      const { cubit } = fixture({ assets: fetchAssetBundle('http://app.test/') });
      await cubit.startWallpaper(image);
      expect(cubit.state).toEqual({
        type: 'ViewerActionFailed',
        message: 'Could not download the wallpaper. Please, check the internet connection.',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tells the user of a fault in the code and hands it on to the crash reporting', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'image')");
    const { cubit } = fixture({ assets: { readBytes: () => Promise.reject(fault) } });
    await expect(cubit.startWallpaper(image)).rejects.toBe(fault);
    expect(cubit.state.type).toBe('ViewerActionFailed');
  });
});

describe('saveCrop', () => {
  it("writes the crop to the picture's file in the temporary directory and hands the file on", async () => {
    const { cubit, states, written } = fixture();
    await cubit.startWallpaper(image);
    await cubit.saveCrop(image, async () => CROP);
    const path = `/cache/${croppedFileName(image.image)}`;
    expect(states.slice(2)).toEqual([{ type: 'ViewerPreparing' }, { type: 'ViewerFileReady', file: { path } }]);
    expect(written.get(path)).toBe(CROP);
  });

  it.each([
    ['the user framed the picture a while', true],
    ['the directory is still being looked up', false],
  ])('has the cropper write the file itself where it can, else writes its bytes (%s)', async (_case, settled) => {
    const directory = { kind: 'directory', name: 'tmp' } as FileSystemDirectoryHandle;
    const { cubit, states, written } = fixture({
      files: {
        temporaryDirectory: async () => '/tmp',
        directoryForWorkers: async () => directory,
        writeFile: async (path, bytes) => {
          written.set(path, bytes);
        },
      },
    });
    const told: Array<CropFileTarget | undefined> = [];
    await cubit.startWallpaper(image);
    if (settled) await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.saveCrop(image, async (into) => {
      told.push(into);
      return into ? undefined : CROP;
    });
    const path = `/tmp/${croppedFileName(image.image)}`;
    expect(told).toEqual([settled ? { directory, name: croppedFileName(image.image) } : undefined]);
    expect(written.get(path)).toBe(settled ? undefined : CROP);
    expect(states.at(-1)).toEqual({ type: 'ViewerFileReady', file: { path } });
  });

  it('replaces the earlier crop of the same picture', async () => {
    const { cubit, written } = fixture();
    await cubit.saveCrop(image, async () => PICTURE);
    await cubit.saveCrop(image, async () => CROP);
    expect([...written.values()]).toEqual([CROP]);
  });

  it.each<[string, Partial<ViewerActionDeps>, () => Promise<Uint8Array>]>([
    [
      'no temporary directory',
      { files: { temporaryDirectory: async () => undefined, writeFile: async () => {} } },
      () => Promise.resolve(CROP),
    ],
    [
      'a write that fails',
      {
        files: {
          temporaryDirectory: async () => '/cache',
          writeFile: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
        },
      },
      () => Promise.resolve(CROP),
    ],
    ['a crop that fails', {}, () => Promise.reject(new Error('The cropped picture could not be encoded'))],
  ])('ends %s in the failure message, not in the progress', async (_case, deps, crop) => {
    const { cubit, debugPrint } = fixture(deps);
    await cubit.saveCrop(image, crop);
    expect(cubit.state).toEqual({
      type: 'ViewerActionFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(debugPrint).toHaveBeenCalledOnce();
  });
});

describe('croppedFileName', () => {
  it('is "cropped_image_" and a stable non-negative hash of the asset path', () => {
    expect(croppedFileName(image.image)).toBe(`cropped_image_${stableHash(image.image)}.jpg`);
    // FNV-1a of the empty text and of "a": fixed values, whatever the run or host.
    expect(stableHash('')).toBe(2166136261);
    expect(stableHash('a')).toBe(3826002220);
  });

  it('tells the pictures of a gallery apart', () => {
    const names = new Set(
      Array.from({ length: 168 }, (_, index) =>
        croppedFileName(`downloaded_assets/g/file_16998347${String(index).padStart(5, '0')}.jpg`),
      ),
    );
    expect(names.size).toBe(168);
  });
});
