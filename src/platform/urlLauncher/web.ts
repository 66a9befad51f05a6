import type { UrlLauncher } from './definitions';

/** What a desktop browser hands to other applications by itself. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * Opens addresses as a browser would: web pages in a new tab, mail, phone and message
 * addresses through the browser's registered handlers. Store, maps and intent addresses
 * have no application on a desktop, so they cannot be opened.
 */
export function webUrlLauncher(win: Window = window): UrlLauncher {
  const scheme = (url: string) => {
    try {
      return new URL(url).protocol.toLowerCase();
    } catch {
      return '';
    }
  };
  return {
    canOpen: async (url) => BROWSER_SCHEMES.has(scheme(url)),
    open: async (url) => {
      console.info(`Opening outside the app: ${url}`);
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser answers null even when the tab opened; only a thrown error is a failure.
      void opened;
    },
  };
}
