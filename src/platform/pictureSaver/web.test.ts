// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserFilesForEachTest } from '../../testing/memoryOpfs';
import { writeOpfsFile } from '../files/opfs';
import { PictureSaveError, type PictureSaverPlugin, type SavePictureOptions } from './definitions';
import { pictureSaverOver } from './native';
import { PictureSaverWeb } from './web';

const { opfs, downloads } = browserFilesForEachTest();
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 7, 7);
const OPTIONS: SavePictureOptions = {
  path: '/tmp/saving_file_1.jpg',
  fileName: 'aurora.jpg',
  mimeType: 'image/jpeg',
  folder: 'Night Sky Walls',
};
const saver = pictureSaverOver(new PictureSaverWeb());

describe('PictureSaverWeb', () => {
  it('hands the whole file over as a download under the asked name, with its type, and says so', async () => {
    await writeOpfsFile(OPTIONS.path, JPEG);
    expect(await saver.savePicture(OPTIONS)).toEqual({ fileName: 'aurora.jpg' });
    expect(downloads).toEqual(['aurora.jpg']);
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(JPEG);
    // The file is the caller's: it stays where it was.
    expect(opfs.files().get('tmp/saving_file_1.jpg')).toEqual(JPEG);
  });

  it.each<[string, () => Promise<void>, PictureSaveError['reason']]>([
    ['the file is not there', async () => {}, 'failed'],
    [
      'the browser takes no download without a fresh tap',
      async () => {
        await writeOpfsFile(OPTIONS.path, JPEG);
        vi.stubGlobal('navigator', { storage: opfs.storage, userActivation: { isActive: false } });
      },
      'downloadRefused',
    ],
    ['the browser has no origin-private file system', async () => void vi.stubGlobal('navigator', {}), 'unavailable'],
  ])('fails as the port says when %s, and downloads nothing', async (_case, arrange, reason) => {
    await arrange();
    const failure = await saver.savePicture(OPTIONS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PictureSaveError);
    expect((failure as PictureSaveError).reason).toBe(reason);
    expect(downloads).toEqual([]);
  });
});

describe('pictureSaverOver', () => {
  const rejecting = (error: unknown): PictureSaverPlugin => ({ savePicture: () => Promise.reject(error) });

  it.each<[string, unknown, PictureSaveError['reason'], string]>([
    [
      'a refused permission',
      Object.assign(new Error('Permission to store pictures was refused'), { code: 'PERMISSION_DENIED' }),
      'permissionDenied',
      'Permission to store pictures was refused',
    ],
    [
      'a failed write',
      Object.assign(new Error('no space left on device'), { code: 'FAILED' }),
      'failed',
      'no space left on device',
    ],
    [
      'a host without the plugin',
      Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }),
      'unavailable',
      'not implemented',
    ],
    ['anything else thrown', 'broken', 'failed', 'broken'],
  ])('reads %s as a port error', async (_case, error, reason, message) => {
    const failure = await pictureSaverOver(rejecting(error))
      .savePicture(OPTIONS)
      .catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(PictureSaveError);
    expect(failure).toMatchObject({ reason, message });
  });
});
