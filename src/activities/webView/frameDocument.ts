import { type FrameBridgeConfig, frameBridge } from './frameBridge';

/**
 * The page's HTML as the frame shows it: a base address in front, so that its pictures and
 * style sheets load from its folder, and the bridge script before anything of the page's own.
 */
export function frameDocument(html: string, config: FrameBridgeConfig): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const base = document.createElement('base');
  base.setAttribute('href', config.pageUrl);
  const script = document.createElement('script');
  // "<" is escaped so that no text of the settings can close the script element.
  script.textContent = `(${frameBridge.toString()})(${JSON.stringify(config).replace(/</g, '\\u003c')});`;
  document.head.prepend(base, script);
  // The doctype is kept as written: it decides the page's rendering mode.
  const doctype = document.doctype ? new XMLSerializer().serializeToString(document.doctype) : '';
  return doctype + document.documentElement.outerHTML;
}
