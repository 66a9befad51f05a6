import { Share } from '@capacitor/share';
import type { ShareSheet } from './shareSheet';

export const nativeShareSheet: ShareSheet = {
  shareText: async (text, subject) => {
    await Share.share({ text, title: subject });
  },
  shareFiles: async () => {
    throw new Error('Sharing files is not built yet');
  },
};
