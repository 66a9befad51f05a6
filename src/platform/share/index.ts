import { registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { FileSharePlugin, ShareSheet } from './definitions';
import { nativeShareSheetOver } from './native';

export * from './definitions';
export { webShareSheet } from './web';

/** The file share of our Android project; the browser host has its own share sheet (web.ts). */
export const FileShare = registerPlugin<FileSharePlugin>('FileShare');

export const nativeShareSheet: ShareSheet = nativeShareSheetOver({ share: Share, fileShare: FileShare });
