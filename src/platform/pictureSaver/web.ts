import { WebPlugin } from '@capacitor/core';
import { opfsAvailable, readOpfsFile } from '../files/opfs';
import { downloadFile } from '../files/webDownload';
import { PictureSaveError, type PictureSaverPlugin, type SavedPicture, type SavePictureOptions } from './definitions';

/**
 * A browser has no pictures folder of the device: the picture becomes a download under its
 * name, in the browser's downloads. The browser itself gives a taken name a number instead of
 * replacing the file, and names the download "fileName" as asked; where it went is the browser's.
 */
export class PictureSaverWeb extends WebPlugin implements PictureSaverPlugin {
  async savePicture({ path, fileName, mimeType }: SavePictureOptions): Promise<SavedPicture> {
    if (!opfsAvailable())
      throw this.unavailable('This browser has no origin-private file system to read the picture from');
    let bytes: Uint8Array;
    try {
      bytes = await readOpfsFile(path);
    } catch (error) {
      throw new PictureSaveError('failed', `the picture file could not be read (${(error as Error).message})`);
    }
    if (!downloadFile(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), fileName))
      throw new PictureSaveError('downloadRefused', 'the browser refused a download it was not asked for right away');
    return { fileName };
  }
}
