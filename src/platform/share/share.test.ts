import { describe, expect, it } from 'vitest';
import type { ShareFilesOptions } from './definitions';
import { nativeShareSheetOver } from './native';

describe('nativeShareSheet', () => {
  it('hands the files to the share plugin with their MIME types', async () => {
    const shared: ShareFilesOptions[] = [];
    const sheet = nativeShareSheetOver({
      share: { share: async () => ({}) },
      fileShare: {
        shareFiles: async (options) => {
          shared.push(options);
        },
      },
    });
    await sheet.shareFiles(['/data/cache/file_1699835005164.jpeg'], ['image/jpeg']);
    expect(shared).toEqual([{ files: ['/data/cache/file_1699835005164.jpeg'], mimeTypes: ['image/jpeg'] }]);
  });
});
