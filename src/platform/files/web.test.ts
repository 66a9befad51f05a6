import { describe, expect, it, vi } from 'vitest';
import { browserFilesForEachTest } from '../../testing/memoryOpfs';
import { webFileStore } from './web';

const { opfs } = browserFilesForEachTest();

describe('webFileStore', () => {
  it('keeps temporary files under /tmp of the origin-private file system: written, replaced, read, deleted', async () => {
    const store = webFileStore();
    expect(await store.temporaryDirectory()).toBe('/tmp');
    await store.writeFile('/tmp/crop.png', Uint8Array.of(1, 2, 3));
    await store.writeFile('/tmp/crop.png', Uint8Array.of(9));
    expect(opfs.files()).toEqual(new Map([['tmp/crop.png', Uint8Array.of(9)]]));
    expect(await store.readFile('/tmp/crop.png')).toEqual(Uint8Array.of(9));
    await store.deleteFile('/tmp/crop.png');
    expect(opfs.files().size).toBe(0);
    await expect(store.readFile('/tmp/crop.png')).rejects.toThrow();
  });

  it('has no temporary directory where the browser has no origin-private file system', async () => {
    vi.stubGlobal('navigator', {});
    expect(await webFileStore().temporaryDirectory()).toBeUndefined();
  });

  it.each(['/tmp/../secret', '/', 'tmp/./crop.png'])(
    'refuses the path %j instead of leaving its folder',
    async (path) => {
      await expect(webFileStore().writeFile(path, Uint8Array.of(1))).rejects.toThrow('Not a file path');
      expect(opfs.files().size).toBe(0);
    },
  );
});
