import type { Rect, Size } from './cropGeometry';
import type { CropFileTarget } from './cropStart';

/** What the page asks of the crop worker. */
export type CropRequest =
  | { readonly type: 'load'; readonly bytes: Uint8Array }
  /** Readies the canvas of a crop of this size, ahead of the tap. */
  | { readonly type: 'prepare'; readonly size: Size }
  /**
   * The crop button is pressed: cuts and encodes this crop now, kept for a `crop` of the same
   * region and size should the press end in a tap.
   */
  | { readonly type: 'begin'; readonly region: Rect; readonly size: Size }
  /** A crop, written into the file where one is given, else sent back as bytes. */
  | {
      readonly type: 'crop';
      readonly id: number;
      readonly region: Rect;
      readonly size: Size;
      readonly into?: CropFileTarget;
    }
  | { readonly type: 'release' };

export type CropReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly written: true }
  | { readonly id: number; readonly error: string };
