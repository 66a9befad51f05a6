import type { DOMPurify } from 'dompurify';

/** CSS that would fetch something: pictures, fonts, further style sheets. */
const LOADING_CSS = /url\s*\(|@import|image-set\s*\(|(?:^|[^-\w])image\s*\(|@font-face/i;
/** A source that needs no network: an embedded picture. */
const EMBEDDED = /^\s*data:image\//i;

/** Elements that would reach beyond the agreement: other documents, the page's base, refreshes. */
const FORBID_TAGS = ['link', 'meta', 'base', 'iframe', 'object', 'embed', 'video', 'audio', 'source', 'track'];

const configured = new WeakSet<DOMPurify>();

/**
 * The agreement's HTML as the dialog shows it: sanitised (the definition is data written by app
 * makers), and without anything that loads from the network, so the agreement cannot send a
 * beacon; styles that would fetch are dropped whole. Its remaining styles only ever apply inside
 * the dialog, where the body is drawn in a shadow root.
 */
export function agreementHtml(purify: DOMPurify, html: string): string {
  if (!configured.has(purify)) {
    configured.add(purify);
    purify.addHook('uponSanitizeAttribute', (_node, data) => {
      const name = data.attrName.toLowerCase();
      if (name === 'style' && LOADING_CSS.test(data.attrValue)) data.keepAttr = false;
      if ((name === 'src' || name === 'srcset' || name === 'poster') && !EMBEDDED.test(data.attrValue)) {
        data.keepAttr = false;
      }
    });
    purify.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName === 'style' && LOADING_CSS.test(node.textContent ?? '')) node.textContent = '';
    });
  }
  // A style element first in the body would otherwise be taken for one of the head and dropped.
  return purify.sanitize(html, { FORBID_TAGS, FORCE_BODY: true });
}
