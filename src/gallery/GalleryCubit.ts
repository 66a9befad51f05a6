import type { GalleryImage } from '../definition/model';
import type { Connectivity } from '../platform/connectivity/definitions';
import { Cubit } from '../toolkit/cubit';
import type { ContentSource } from './contentSource';
import { GALLERY_TEXTS, type GalleryState, imagesOf } from './galleryState';
import { isNetworkFailure, isSocketFailure } from './networkFailure';

/** Logical pixels of the screen the gallery is shown on. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface GalleryCubitDeps {
  readonly connectivity: Pick<Connectivity, 'onChange' | 'lookupHost'>;
  readonly debugPrint?: (message: string) => void;
}

/** A public name that resolves wherever there is a working network. */
export const CONNECTIVITY_CHECK_HOST = 'example.com';

/** Loads a gallery's pictures, refreshes them and notices when a lost network comes back. */
export class GalleryCubit extends Cubit<GalleryState> {
  #images: readonly GalleryImage[] = [];
  #watch: { cancel(): void } | undefined;

  constructor(
    private readonly source: ContentSource,
    private readonly deps: GalleryCubitDeps,
  ) {
    super({ type: 'GalleryInitial' }, deps);
  }

  /** The screen size is for sources that page; a fixed list ignores it. */
  async load(_screenSize: ScreenSize): Promise<void> {
    this.emitUnlessClosed({ type: 'GalleryLoading' });
    try {
      await this.#fetchStep();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitUnlessClosed({
          type: 'GalleryFailure',
          title: GALLERY_TEXTS.networkTitle,
          message: GALLERY_TEXTS.networkMessage,
        });
      } else {
        this.printError(error);
        this.emitUnlessClosed({
          type: 'GalleryFailure',
          title: GALLERY_TEXTS.errorTitle,
          message: GALLERY_TEXTS.errorMessage,
        });
      }
    }
  }

  async refresh(): Promise<void> {
    const held = this.#images;
    this.emitUnlessClosed({ type: 'GalleryRefreshing', images: held });
    try {
      await this.#fetchStep();
    } catch (error) {
      if (!isNetworkFailure(error)) this.printError(error);
      this.emitUnlessClosed({ type: 'GalleryRefreshFailed', images: held });
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** A fixed list has no further page. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  override close(): void {
    this.#watch?.cancel();
    this.#watch = undefined;
    super.close();
  }

  async #fetchStep(): Promise<void> {
    const response = await this.source.fetch();
    if (this.isClosed) return;
    this.#images = response.data;
    if (response.data.length === 0) {
      this.emitUnlessClosed({
        type: 'GalleryFailure',
        title: GALLERY_TEXTS.emptyTitle,
        message: GALLERY_TEXTS.emptyMessage,
      });
    } else {
      this.emitUnlessClosed({ type: 'GalleryLoaded', images: response.data });
    }
  }

  /**
   * Waits for a wifi or mobile connection that really reaches the internet, then offers the
   * refresh once. It does not look at the states published meanwhile: it carries the
   * pictures of whatever state is current when the network is back.
   */
  #watchConnectivity(): void {
    this.#watch?.cancel();
    let active = true;
    const unsubscribe = this.deps.connectivity.onChange((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      void this.deps.connectivity.lookupHost(CONNECTIVITY_CHECK_HOST).then(
        (addresses) => {
          // A second event may have confirmed the network already, or the holder closed.
          if (!active || this.isClosed) return;
          if ((addresses[0]?.rawAddress.length ?? 0) === 0) return;
          this.emitUnlessClosed({ type: 'GalleryConnectionRestored', images: imagesOf(this.state) });
          watch.cancel();
        },
        (error: unknown) => {
          // Still no network: wait for the next change. Anything else is not ours to handle.
          if (!isSocketFailure(error)) throw error;
        },
      );
    });
    const watch = {
      cancel: () => {
        active = false;
        unsubscribe();
        if (this.#watch === watch) this.#watch = undefined;
      },
    };
    this.#watch = watch;
  }
}
