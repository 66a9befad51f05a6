import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import type { FileStore } from '../../platform/files/definitions';
import { lastPathSegment } from '../../platform/files/filePaths';
import type { ShareSheet } from '../../platform/share/definitions';
import { errorText, debugPrint as toolkitDebugPrint } from '../../toolkit/debugPrint';
import type { NavigatorController } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/showDialog';
import { mimeTypeOf } from './mimeType';
import { SharingDialog } from './SharingDialog';

export interface ShareImageInput {
  readonly navigator: NavigatorController;
  readonly image: GalleryImage;
  readonly assets: Pick<AssetBundle, 'readBytes'>;
  readonly files: Pick<FileStore, 'temporaryDirectory' | 'writeFile'>;
  readonly share: Pick<ShareSheet, 'shareFiles'>;
  /** Whether the viewer is still on screen. */
  readonly isShown: () => boolean;
  readonly debugPrint?: (message: string) => void;
}

/**
 * Hands the picture to the share sheet as a file named like its asset, in the temporary
 * directory, while a "Sharing" dialog covers the viewer. Failures are only printed; the
 * dialog closes in every case.
 */
export async function shareImage(input: ShareImageInput): Promise<void> {
  const { navigator, image } = input;
  const dialog = showDialog(navigator, () => <SharingDialog />, { barrierDismissible: false });
  try {
    const fileName = lastPathSegment(image.image);
    const bytes = await input.assets.readBytes(image.image);
    if (input.isShown()) {
      const directory = await input.files.temporaryDirectory();
      if (directory === undefined) throw new Error('Unable to get temporary directory');
      const path = `${directory}/${fileName}`;
      await input.files.writeFile(path, bytes);
      await input.share.shareFiles([path], [mimeTypeOf(fileName)]);
    }
  } catch (error) {
    (input.debugPrint ?? toolkitDebugPrint)(errorText(error));
  } finally {
    // Exactly the dialog goes, even if a back press took it away meanwhile: a blind pop
    // would then close the viewer.
    navigator.removeRoute(dialog.route);
  }
}
