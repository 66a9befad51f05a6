import type { ShareSheet } from './shareSheet';

/**
 * The Web Share API where the browser has it; text otherwise goes to the clipboard, which
 * is what a desktop browser can honestly do with it.
 */
export function webShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    shareText: async (text, subject) => {
      if (typeof nav.share === 'function') {
        await nav.share({ text, title: subject });
        return;
      }
      await nav.clipboard.writeText(`${subject}\n${text}`);
      console.info(`Shared to the clipboard: ${text}`);
    },
    shareFiles: async () => {
      throw new Error('Sharing files is not built yet');
    },
  };
}
