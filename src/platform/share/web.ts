import { lastPathSegment } from '../files/filePaths';
import { readOpfsFile } from '../files/opfs';
import { downloadFile } from '../files/webDownload';
import type { ShareSheet } from './definitions';

/**
 * The Web Share API where the browser has it. Text otherwise goes to the clipboard and files
 * become downloads, which is what a desktop browser can honestly do with them. The files are
 * paths of the origin-private file system, where the browser host keeps the app's files.
 */
export function webShareSheet(nav: Navigator = navigator, doc: Document = document): ShareSheet {
  return {
    shareText: async (text, subject) => {
      if (typeof nav.share === 'function') {
        await nav.share({ text, title: subject });
        return;
      }
      await nav.clipboard.writeText(`${subject}\n${text}`);
      console.info(`Shared to the clipboard: ${text}`);
    },
    shareFiles: async (paths, mimeTypes) => {
      const files = await Promise.all(
        paths.map(
          async (path, index) =>
            new File([(await readOpfsFile(path)) as Uint8Array<ArrayBuffer>], lastPathSegment(path), {
              type: mimeTypes[index] ?? 'application/octet-stream',
            }),
        ),
      );
      if (typeof nav.share === 'function' && nav.canShare?.({ files })) {
        await nav.share({ files });
        return;
      }
      for (const file of files) {
        if (!downloadFile(file, file.name, doc))
          throw new Error(`The browser did not take the download of ${file.name}`);
      }
    },
  };
}
