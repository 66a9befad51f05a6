import { flushSync } from 'react-dom';
import type { GalleryDefinition, GalleryImage } from '../../definition/model';
import type { AssetBundle } from '../../platform/assets/definitions';
import { delay } from '../../toolkit/delay';
import { type NavigatorController, PageRoute } from '../../toolkit/navigator';
import type { ViewerKeeping } from '../wallpaper/viewerKeeping';
import type { GridCells } from './flight/useViewerFlights';
import type { loadViewerCode } from './viewerCode';

// A picture slow to come (a large one, a slow disk) holds the viewer back no longer than this.
const PUSH_WAIT_MS = 150;

export interface OpenImageViewerInput {
  readonly navigator: NavigatorController;
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** The grid's cells, where the picture flies from and back to. */
  readonly cells?: GridCells;
  /** Where the pictures come from: the flight in starts at once with it. */
  readonly assets?: AssetBundle;
  /** How the viewer keeps its screen across a restart of the app. */
  readonly keeping?: ViewerKeeping;
}

/** Pushes the viewer, its code at hand, for the picture at the index as an unnamed page over the gallery. */
export function openImageViewer(
  { ImageViewerPage, startFlightIn }: Awaited<ReturnType<typeof loadViewerCode>>,
  { navigator, images, index, definition, cells, assets, keeping }: OpenImageViewerInput,
): void {
  // The picture is on its way in the frame right after the tap, from what the grid's page knows
  // of the layout; the viewer is built beneath it once the picture is on screen. Built in the tap's
  // task, or right after that first frame, the viewer held up the page's taking in of the loaded
  // picture (that happens between tasks) and the frames that bring it to the screen.
  const flightIn = cells && assets ? startFlightIn({ images, index, assets, cells, document }) : undefined;
  const route = new PageRoute({
    build: () => (
      <ImageViewerPage
        images={images}
        startIndex={index}
        definition={definition}
        cells={cells}
        flightIn={flightIn}
        keeping={keeping}
      />
    ),
  });
  if (keeping) void route.result.then(() => keeping.forget());
  // Drawn at once when it comes, so that the viewer's first frame has the picture on its way.
  const push = () =>
    flushSync(() => {
      void navigator.push(route);
    });
  if (!flightIn) {
    push();
    return;
  }
  const from = navigator.currentRoute;
  void Promise.race([flightIn.shown, delay(PUSH_WAIT_MS)]).then(() => {
    // The grid's page was left meanwhile (a back): the opening is dropped.
    if (navigator.currentRoute === from) push();
    else flightIn.remove();
  });
}
