import { flushSync } from 'react-dom';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import { type NavigatorController, PageRoute } from '../../toolkit/navigator';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';
import { PictureFlight } from './PictureFlight';

type ViewerModule = typeof import('./ImageViewerPage');

let viewerModule: Promise<ViewerModule> | undefined;

/** Loads the viewer's code (once); a touch on a cell starts it, ahead of the tap. */
export function preloadImageViewer(): Promise<ViewerModule> {
  if (!viewerModule) {
    viewerModule = import('./ImageViewerPage');
    // A failed load (the app updated under the page, say) is tried again at the next tap.
    viewerModule.catch(() => {
      viewerModule = undefined;
    });
  }
  return viewerModule;
}

export interface OpenImageViewerInput {
  readonly navigator: NavigatorController;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** The tapped cell's picture, where the viewer's picture flies from. */
  readonly from: HTMLElement | null;
  /** How the viewer keeps its screen across a restart of the app. */
  readonly keeping?: ViewerKeeping;
}

/** Pushes the viewer for the picture at the index as an unnamed page over the gallery. */
export async function openImageViewer({ navigator, images, index, definition, from, keeping }: OpenImageViewerInput) {
  const { ImageViewerPage } = await preloadImageViewer();
  const flight = from ? new PictureFlight(from, String(index)) : undefined;
  const route = new PageRoute({
    build: () => (
      <ImageViewerPage images={images} startIndex={index} definition={definition} flight={flight} keeping={keeping} />
    ),
  });
  if (keeping) void route.result.then(() => keeping.forget());
  const push = () => {
    // Drawn at once, so that the flight's new state has the viewer's picture in it.
    flushSync(() => {
      void navigator.push(route);
    });
  };
  if (flight) flight.run(push);
  else push();
}
