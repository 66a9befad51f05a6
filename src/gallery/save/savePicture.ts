import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import type { FileStore } from '../../platform/files/definitions';
import { lastPathSegment } from '../../platform/files/filePaths';
import { PictureSaveError, type PictureSaver } from '../../platform/pictureSaver/definitions';
import { mimeTypeOf } from '../share/mimeType';
import { SAVE_TEXTS } from './saveTexts';

export interface SavePictureInput {
  readonly image: GalleryImage;
  /** The folder of the device's pictures the picture goes to: the app's name. */
  readonly folder: string;
  readonly assets: Pick<AssetBundle, 'readBytes'>;
  readonly files: Pick<FileStore, 'temporaryDirectory' | 'writeFile' | 'deleteFile'>;
  readonly saver: PictureSaver;
}

/** How a save ended, in the words the user is shown. */
export interface SaveOutcome {
  readonly saved: boolean;
  readonly message: string;
}

/**
 * The name the saved picture gets: the gallery's file name of it, unless that names another
 * kind of picture than its bytes are (or none); then the name of its file in the app.
 */
export function savedFileName(image: GalleryImage): string {
  const asset = lastPathSegment(image.image);
  const given = lastPathSegment(image.fileName).trim();
  return given !== '' && mimeTypeOf(given) === mimeTypeOf(asset) ? given : asset;
}

/**
 * Saves the whole picture, as the app has it, to the device: through a temporary copy that
 * the saver reads and that is removed afterwards, whatever the outcome.
 */
export async function savePicture({ image, folder, assets, files, saver }: SavePictureInput): Promise<SaveOutcome> {
  let bytes: Uint8Array;
  try {
    bytes = await assets.readBytes(image.image);
  } catch {
    return { saved: false, message: SAVE_TEXTS.failed('unreadable') };
  }
  let path: string | undefined;
  try {
    const directory = await files.temporaryDirectory();
    if (directory === undefined) return { saved: false, message: SAVE_TEXTS.failed('unavailable') };
    path = `${directory}/saving_${lastPathSegment(image.image)}`;
    await files.writeFile(path, bytes);
    const fileName = savedFileName(image);
    const saved = await saver.savePicture({ path, fileName, mimeType: mimeTypeOf(fileName), folder });
    return { saved: true, message: SAVE_TEXTS.saved(saved) };
  } catch (error) {
    if (error instanceof PictureSaveError)
      return { saved: false, message: SAVE_TEXTS.failed(error.reason, error.message) };
    return { saved: false, message: SAVE_TEXTS.failed('failed', error instanceof Error ? error.message : '') };
  } finally {
    if (path !== undefined) await files.deleteFile(path).catch(() => {});
  }
}
