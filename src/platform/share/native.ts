import { registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { FileSharePlugin, ShareSheet } from './definitions';

/** The file share of our Android project; the browser host has its own share sheet (web.ts). */
export const FileShare = registerPlugin<FileSharePlugin>('FileShare');

export interface NativeSharePlugins {
  readonly share: Pick<typeof Share, 'share'>;
  readonly fileShare: FileSharePlugin;
}

/** Android: text through the official share plugin, files with their MIME types through ours. */
export function nativeShareSheetOver({ share, fileShare }: NativeSharePlugins): ShareSheet {
  return {
    shareText: async (text, subject) => {
      await share.share({ text, title: subject });
    },
    shareFiles: async (paths, mimeTypes) => {
      await fileShare.shareFiles({ files: [...paths], mimeTypes: [...mimeTypes] });
    },
  };
}

export const nativeShareSheet: ShareSheet = nativeShareSheetOver({ share: Share, fileShare: FileShare });
