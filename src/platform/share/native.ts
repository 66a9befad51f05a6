import { Share } from '@capacitor/share';
import type { ShareSheet } from './definitions';

/** A local path as the file URL the share plugin takes. */
export function fileUrl(path: string): string {
  return path.startsWith('file:') ? path : `file://${encodeURI(path)}`;
}

export const nativeShareSheet: ShareSheet = {
  shareText: async (text, subject) => {
    await Share.share({ text, title: subject });
  },
  // The plugin takes no MIME types: Android's share sheet reads each file's type from its
  // extension, which gives the same types the app would pass.
  shareFiles: async (paths) => {
    await Share.share({ files: paths.map(fileUrl) });
  },
};
