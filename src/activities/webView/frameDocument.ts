import { CONFIG_ATTRIBUTE, type FrameBridgeConfig } from './bridge/bridgeProtocol';
import bridgeUrl from './bridge/frameBridge.ts?worker&url';

/**
 * The page's HTML as the frame shows it: a base address in front, so that its pictures and
 * style sheets load from its folder, and the bridge script before anything of the page's own.
 */
export function frameDocument(html: string, config: FrameBridgeConfig): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const base = document.createElement('base');
  base.setAttribute('href', config.pageUrl);
  const script = document.createElement('script');
  // A classic script from the app's own files: it runs at once, before the page's scripts.
  script.src = new URL(scriptUrl(bridgeUrl), config.assetRoot).href;
  script.setAttribute(CONFIG_ATTRIBUTE, JSON.stringify(config));
  document.head.prepend(base, ...devServerShim(document), script);
  // The doctype is kept as written: it decides the page's rendering mode.
  const doctype = document.doctype ? new XMLSerializer().serializeToString(document.doctype) : '';
  return doctype + document.documentElement.outerHTML;
}

/**
 * The development server hands out the bridge as a module worker; a page needs the classic form,
 * which first imports the server's settings with importScripts (a no-op in a page).
 */
function scriptUrl(url: string): string {
  return import.meta.env.DEV ? url.replace('type=module', 'type=classic') : url;
}

/** In development, importScripts for the classic form of the bridge. */
function devServerShim(document: Document): HTMLScriptElement[] {
  if (!import.meta.env.DEV) return [];
  const shim = document.createElement('script');
  shim.textContent = 'self.importScripts = () => {};';
  return [shim];
}
