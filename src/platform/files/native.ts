import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import type { FileStore } from './definitions';

/** Android: the filesystem plugin, with the app's cache directory as the temporary directory. */
export const nativeFileStore: FileStore = {
  temporaryDirectory: async () => {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      const path = decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, '');
      return path === '' ? undefined : path;
    } catch {
      return undefined;
    }
  },
  // Without a directory the plugin takes the path as an absolute one.
  writeFile: async (path, bytes) => {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
  },
  readFile: async (path) => {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  deleteFile: async (path) => {
    await Filesystem.deleteFile({ path });
  },
  // The device's files are reached through the plugin, from the page only.
  directoryForWorkers: async () => undefined,
};
