import type { Share } from '@capacitor/share';
import type { FileSharePlugin, ShareSheet } from './definitions';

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
