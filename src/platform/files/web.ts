import type { FileStore } from './definitions';
import { deleteOpfsFile, opfsAvailable, opfsDirectory, readOpfsFile, writeOpfsFile } from './opfs';

/** Where the browser host keeps temporary files, inside the origin-private file system. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';

/** The browser host's files live in the origin-private file system. */
export function webFileStore(): FileStore {
  return {
    temporaryDirectory: async () => {
      if (!opfsAvailable()) return undefined;
      try {
        await opfsDirectory(WEB_TEMPORARY_DIRECTORY);
        return WEB_TEMPORARY_DIRECTORY;
      } catch {
        // Storage switched off (some private modes): there is no temporary directory.
        return undefined;
      }
    },
    writeFile: writeOpfsFile,
    readFile: readOpfsFile,
    deleteFile: deleteOpfsFile,
    directoryForWorkers: async (path) => {
      if (!opfsAvailable()) return undefined;
      try {
        return await opfsDirectory(path);
      } catch {
        return undefined;
      }
    },
  };
}
