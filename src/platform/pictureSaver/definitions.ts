/** What a save is given: a picture file of the app and how it is to be named on the device. */
export interface SavePictureOptions {
  /** Local path of the picture file (the app's temporary copy of it). */
  path: string;
  /** The name the user is to find the picture under; a free name like it when taken. */
  fileName: string;
  /** The picture's MIME type, e.g. "image/jpeg". */
  mimeType: string;
  /** The folder inside the device's pictures, named for the app (e.g. "Pastel Walls"). */
  folder: string;
}

/** Where the picture was saved. */
export interface SavedPicture {
  /** The name the picture got: the one asked for, or a free one like it (e.g. "aurora (1).jpg"). */
  fileName: string;
  /** The folder that holds it, as the user's file apps show it ("Pictures/Pastel Walls"); absent for a browser's download. */
  folder?: string;
}

/**
 * Our own Android plugin that saves a picture to the device's shared pictures, where gallery
 * and file apps find it. It never replaces a file that is there already.
 */
export interface PictureSaverPlugin {
  /**
   * Copies the file into the device's pictures. Rejects with code "PERMISSION_DENIED" when the
   * user refuses the storage permission (asked for on Android 9 and older only), else with "FAILED".
   */
  savePicture(options: SavePictureOptions): Promise<SavedPicture>;
}

/** Why a picture was not saved. */
export type PictureSaveFailure =
  /** The user refused the permission to store pictures. */
  | 'permissionDenied'
  /** The browser did not take the download (it was not started right after the user's tap). */
  | 'downloadRefused'
  /** The host has no way to save pictures. */
  | 'unavailable'
  /** Reading the file or writing the picture failed; the message says how. */
  | 'failed';

/** The port's one error: a picture that was not saved, and why. */
export class PictureSaveError extends Error {
  constructor(
    readonly reason: PictureSaveFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PictureSaveError';
  }
}

/** Saves pictures of the app to the device's pictures (Android) or as a download (browser). */
export interface PictureSaver {
  /** Answers where the picture went; rejects with a {@link PictureSaveError} only. */
  savePicture(options: SavePictureOptions): Promise<SavedPicture>;
}
