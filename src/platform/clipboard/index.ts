import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './definitions';

/** The clipboard plugin: Android's clipboard, or the browser's asynchronous clipboard. */
export const capacitorClipboard: Clipboard = {
  writeText: async (text) => {
    await CapacitorClipboard.write({ string: text });
  },
};

export * from './definitions';
