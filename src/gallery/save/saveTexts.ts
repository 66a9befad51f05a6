import type { PictureSaveFailure, SavedPicture } from '../../platform/pictureSaver/definitions';

/** Why a picture of the viewer was not saved: the saver's reasons, and the app's own. */
export type SaveFailure = PictureSaveFailure | 'unreadable';

const REASONS: Readonly<Record<SaveFailure, (detail: string) => string>> = {
  permissionDenied: () => 'the permission to store pictures was refused.',
  downloadRefused: () => 'the browser did not take the download. Please, try again.',
  unavailable: () => 'this device offers no place to keep pictures.',
  unreadable: () => 'the picture could not be read.',
  failed: (detail) => (detail === '' ? 'it could not be written.' : `it could not be written (${detail}).`),
};

/** The viewer's texts for saving its picture to the device. */
export const SAVE_TEXTS = {
  action: 'Save to device',
  /** Where the picture went; a browser's download has no folder the app can name. */
  saved: ({ fileName, folder }: SavedPicture) =>
    folder === undefined ? `Downloaded as "${fileName}"` : `Saved to ${folder} as "${fileName}"`,
  failed: (reason: SaveFailure, detail = '') => `Could not save the picture: ${REASONS[reason](detail)}`,
} as const;
