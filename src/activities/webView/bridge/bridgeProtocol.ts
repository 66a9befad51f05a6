/** Settings the bridge script of a page reads from its own script element, as JSON. */
export interface FrameBridgeConfig {
  /** The page's own address in the web view (a file address). */
  readonly address: string;
  /** Where the page's file is really served from; relative references resolve against it. */
  readonly pageUrl: string;
  /** Where the app's files are served from; relative references under it are files of the app. */
  readonly assetRoot: string;
  readonly localPrefix: string;
}

/** The attribute of the bridge's script element that carries its settings. */
export const CONFIG_ATTRIBUTE = 'data-web-view-bridge';

/** The one window message of a page: the bridge handing over its end of a private channel. */
export const CONNECT = 'local-web-view-connect';

/**
 * What a bridge says on its private channel. Only the bridge holds that channel, and it speaks
 * only for the user's own actions: a tap on a link, a submitted form, a touch of a pull.
 */
export type FrameBridgeMessage =
  /** The user asked for this address. */
  | { readonly type: 'navigate'; readonly address: string }
  /** The user touched or clicked the page: what a script does next counts as the user's. */
  | { readonly type: 'activation' }
  /** The page has finished loading (its load event). */
  | { readonly type: 'loaded' }
  /** The page is going away: it moved its frame by itself, or the web view showed another. */
  | { readonly type: 'leaving' }
  | {
      readonly type: 'pull';
      readonly phase: 'start' | 'move' | 'end' | 'cancel';
      readonly id: number;
      readonly x: number;
      readonly y: number;
    };

export function isBridgeMessage(data: unknown): data is FrameBridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  if (message.type === 'navigate') return typeof message.address === 'string';
  if (message.type === 'activation' || message.type === 'loaded' || message.type === 'leaving') return true;
  return (
    message.type === 'pull' &&
    ['start', 'move', 'end', 'cancel'].includes(message.phase as string) &&
    [message.id, message.x, message.y].every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}
