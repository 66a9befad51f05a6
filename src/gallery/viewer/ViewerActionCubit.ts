import type { GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import type { FileStore } from '../../platform/files/definitions';
import { Cubit } from '../../toolkit/cubit';
import { croppedFileName } from '../crop/croppedFileName';
import type { CropStart } from '../crop/cropStart';
import { isSocketFailure } from '../networkFailure';

/** A picture file of the device (the cropped picture in the temporary directory). */
export interface PictureFile {
  readonly path: string;
}

export type ViewerActionState =
  | { readonly type: 'ViewerIdle' }
  | { readonly type: 'ViewerPreparing' }
  | { readonly type: 'ViewerCropping'; readonly bytes: Uint8Array }
  | { readonly type: 'ViewerFileReady'; readonly file: PictureFile }
  | { readonly type: 'ViewerActionFailed'; readonly message: string };

export const VIEWER_MESSAGES = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
} as const;

export interface ViewerActionDeps {
  readonly assets: Pick<AssetBundle, 'readBytes'>;
  readonly files: Pick<FileStore, 'temporaryDirectory' | 'writeFile'> & Partial<Pick<FileStore, 'directoryForWorkers'>>;
  readonly debugPrint?: (message: string) => void;
}

/** Where the crops go: the temporary directory, and the same as a handle for the crop worker. */
interface CropPlace {
  readonly path: string | undefined;
  readonly forWorkers: FileSystemDirectoryHandle | undefined;
}

/** The steps from "SET AS WALLPAPER" to a cropped picture file ready to be set. */
export class ViewerActionCubit extends Cubit<ViewerActionState> {
  /** Looked up while the user frames the picture, so that a crop starts with it at hand. */
  #cropPlace: Promise<CropPlace> | undefined;
  #knownCropPlace: CropPlace | undefined;

  constructor(private readonly deps: ViewerActionDeps) {
    super({ type: 'ViewerIdle' }, deps);
  }

  /** Reads the picture and opens the crop screen with it. */
  async startWallpaper(image: GalleryImage): Promise<void> {
    this.emitUnlessClosed({ type: 'ViewerPreparing' });
    try {
      const bytes = await this.deps.assets.readBytes(image.image);
      this.#cropPlace = this.lookUpCropPlace().then((place) => {
        this.#knownCropPlace = place;
        return place;
      });
      this.emitUnlessClosed({ type: 'ViewerCropping', bytes });
    } catch (error) {
      this.printError(error);
      this.emitUnlessClosed({
        type: 'ViewerActionFailed',
        message: isSocketFailure(error) ? VIEWER_MESSAGES.downloadFailed : VIEWER_MESSAGES.failed,
      });
      rethrowProgrammingError(error);
    }
  }

  private async lookUpCropPlace(): Promise<CropPlace> {
    const path = await this.deps.files.temporaryDirectory();
    const forWorkers = path === undefined ? undefined : await this.deps.files.directoryForWorkers?.(path);
    return { path, forWorkers };
  }

  /** The crop screen's close button: back to the viewer. */
  closeCrop(): void {
    this.emitUnlessClosed({ type: 'ViewerIdle' });
  }

  /**
   * Writes the crop to the temporary file of the picture, replacing an earlier crop of it:
   * the cropper writes it itself where it can, else the file store writes its bytes. Without
   * a temporary directory, or when the crop or the write fails, the flow ends in the failure
   * message instead of waiting for ever.
   */
  async saveCrop(image: GalleryImage, start: CropStart): Promise<void> {
    // The crop is started before anything else, even the progress (the crop screen goes as the
    // state changes): the cropper's work is what the user waits for.
    const name = croppedFileName(image.image);
    const known = this.#knownCropPlace;
    const cropped = start(known?.forWorkers && { directory: known.forWorkers, name });
    cropped.catch(() => {});
    this.emitUnlessClosed({ type: 'ViewerPreparing' });
    try {
      const place = known ?? (await (this.#cropPlace ?? this.lookUpCropPlace()));
      if (place.path === undefined) throw new Error('Unable to get temporary directory');
      const path = `${place.path}/${name}`;
      const bytes = await cropped;
      if (bytes) await this.deps.files.writeFile(path, bytes);
      this.emitUnlessClosed({ type: 'ViewerFileReady', file: { path } });
    } catch (error) {
      this.printError(error);
      this.emitUnlessClosed({ type: 'ViewerActionFailed', message: VIEWER_MESSAGES.failed });
      rethrowProgrammingError(error);
    }
  }
}

/**
 * A fault in the code itself, as opposed to a failure of the platform: the user has been told
 * already, and the error goes on to the crash reporting.
 */
function rethrowProgrammingError(error: unknown): void {
  const programming =
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    (error instanceof TypeError && !isSocketFailure(error));
  if (programming) throw error;
}
