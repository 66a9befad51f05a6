import type { Rect, Size } from './cropGeometry';

/** What the page asks of the crop worker. */
export type CropRequest =
  | { readonly type: 'load'; readonly bytes: Uint8Array }
  | { readonly type: 'crop'; readonly id: number; readonly region: Rect; readonly size: Size }
  | { readonly type: 'release' };

export type CropReply =
  { readonly id: number; readonly bytes: ArrayBuffer } | { readonly id: number; readonly error: string };
