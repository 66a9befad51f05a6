import type { GalleryImage } from '../definition/model';

export type GalleryState =
  | { readonly type: 'GalleryInitial' }
  | { readonly type: 'GalleryLoading' }
  | { readonly type: 'GalleryLoaded'; readonly images: readonly GalleryImage[] }
  | { readonly type: 'GalleryFailure'; readonly title: string; readonly message: string }
  | { readonly type: 'GalleryRefreshing'; readonly images: readonly GalleryImage[] }
  | { readonly type: 'GalleryRefreshFailed'; readonly images: readonly GalleryImage[] }
  | { readonly type: 'GalleryConnectionRestored'; readonly images: readonly GalleryImage[] };

/** The states that show the grid, each with the pictures it carries. */
export type GalleryGridState = Extract<GalleryState, { readonly images: readonly GalleryImage[] }>;

export function isGridState(state: GalleryState): state is GalleryGridState {
  return 'images' in state;
}

/** The pictures a state carries; none for the states without a grid. */
export function imagesOf(state: GalleryState): readonly GalleryImage[] {
  return isGridState(state) ? state.images : [];
}

export const GALLERY_TEXTS = {
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  /** Names the error icon that stands in for a picture that cannot be loaded or decoded. */
  pictureError: 'The picture cannot be shown',
  /** The viewer's code could not be loaded (offline before it was at hand). */
  viewerUnavailable: 'The picture could not be opened. Please, check the internet connection.',
} as const;
