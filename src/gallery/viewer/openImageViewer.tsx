import { flushSync } from 'react-dom';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { type NavigatorController, PageRoute } from '../../toolkit/navigator';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';
import type { GridCells } from './flight/useViewerFlights';
import type { loadViewerCode } from './viewerCode';

export interface OpenImageViewerInput {
  readonly navigator: NavigatorController;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** The grid's cells, where the picture flies from and back to. */
  readonly cells?: GridCells;
  /** How the viewer keeps its screen across a restart of the app. */
  readonly keeping?: ViewerKeeping;
}

/** Pushes the viewer, its code at hand, for the picture at the index as an unnamed page over the gallery. */
export function openImageViewer(
  { ImageViewerPage }: Awaited<ReturnType<typeof loadViewerCode>>,
  { navigator, images, index, definition, cells, keeping }: OpenImageViewerInput,
): void {
  const route = new PageRoute({
    build: () => (
      <ImageViewerPage images={images} startIndex={index} definition={definition} cells={cells} keeping={keeping} />
    ),
  });
  if (keeping) void route.result.then(() => keeping.forget());
  // Drawn at once, so that the frame after the tap has the picture on its way.
  flushSync(() => {
    void navigator.push(route);
  });
}
