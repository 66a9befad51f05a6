import type { ActivityDefinition, WebViewDefinition } from '../../definition/model';
import { subPagePath } from './subPagePath';

/** What the web view does with an address its page asks for. */
export type NavigationOutcome =
  /** Load it in the web view. */
  | { readonly kind: 'allow' }
  /** Cancel, and hand the address to an outside application. */
  | { readonly kind: 'external'; readonly address: string }
  /** Cancel, and open the activity through the coordinator. */
  | { readonly kind: 'openActivity'; readonly target: ActivityDefinition }
  /**
   * Cancel, and open a file of a web-view activity's folder as a screen of its own; `path` is
   * null when the sub-path would leave that folder (the screen then shows the error page).
   */
  | { readonly kind: 'subPage'; readonly target: WebViewDefinition; readonly path: string | null }
  /** Cancel, and do nothing (a deep link to a page the app does not have). */
  | { readonly kind: 'cancel' };

/** The builder's deep-link scheme, in the two spellings pages use; compared exactly. */
const DEEP_LINK_PREFIXES = ['tamreloV3://', 'tamrelov3://'];
const HANDED_OUT_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];
const INTENT_PREFIX = 'intent://';

/**
 * Decides, link by link, what stays in the web view. Deep links open the app's own activities
 * and files; web addresses and the mail, phone, message and store schemes leave the app;
 * everything else (files beside the page, unknown schemes) is the web view's to load.
 */
export function decideNavigation(
  address: string,
  findActivity: (route: string) => ActivityDefinition | undefined,
): NavigationOutcome {
  if (address === '') return { kind: 'allow' };

  if (DEEP_LINK_PREFIXES.some((prefix) => address.startsWith(prefix))) {
    const rest = address.slice(address.indexOf('://') + 3);
    const slash = rest.indexOf('/');
    const pageId = slash < 0 ? rest : rest.slice(0, slash);
    const subPath = slash < 0 ? '' : rest.slice(slash);
    const route = `/${pageId}`;
    const target = findActivity(route);
    if (target === undefined) return { kind: 'cancel' };
    if (target.kind === 'webView' && subPath !== '') {
      return { kind: 'subPage', target, path: subPagePath(route, subPath) };
    }
    return { kind: 'openActivity', target };
  }

  const lower = address.toLowerCase();
  // "http" covers secure addresses too: web pages always leave the app.
  if (lower.startsWith('http') || HANDED_OUT_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return { kind: 'external', address };
  }
  if (lower.startsWith(INTENT_PREFIX)) {
    // The prefix is replaced whatever its capitals, so "INTENT://..." is handed out as a web address too.
    return { kind: 'external', address: `https://${address.slice(INTENT_PREFIX.length)}` };
  }
  return { kind: 'allow' };
}
