import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryImage } from '../../../definition/model';
import { thumbnailPathFor } from '../../../definition/thumbnails';
import type { AssetBundle } from '../../../platform/assets/definitions';
import { afterNextFrame, atNextFrame } from '../../../toolkit/afterNextFrame';
import { delay } from '../../../toolkit/delay';
import { useOwnRoute } from '../../../toolkit/navigator';
import type { PagerHandle } from '../pager/pagerHandle';
import { type Box, containedBox } from './flightFrames';
import { flightInEnds, flyIn, fromCell } from './flightIn';
import { type Flight, type FlightEnd, flyPicture } from './pictureFlight';
import { boxOf, intersection, layoutBoxOf } from './screenBoxes';

/** The grid the viewer was opened from, as far as the flights need it. */
export interface GridCells {
  /** The box of the cell showing the picture at the index, while that cell is in sight. */
  cellInSight(index: number): Box | undefined;
  /**
   * Where the viewer will show its pictures, as far as the grid's page can tell before the viewer
   * is built (its own box less its banner strip): the flight in starts from it at the tap, and is
   * set right once the viewer is laid out.
   */
  viewerAreaGuess?(): Box | undefined;
}

export interface FlightInStart {
  readonly images: readonly GalleryImage[];
  readonly index: number;
  readonly assets: AssetBundle;
  readonly cells: GridCells;
  readonly document: Document;
}

/**
 * Starts the flight in at the tap, before the viewer is built, where the cell is in sight; the
 * viewer takes it over (`flightIn`).
 */
export function startFlightIn({ images, index, assets, cells, document }: FlightInStart): Flight | undefined {
  const image = images[index];
  const cell = cells.cellInSight(index);
  const area = cells.viewerAreaGuess?.();
  return image && cell && area ? flyIn({ image, assets, cell, area, document }) : undefined;
}

export interface ViewerFlightsInput {
  readonly images: readonly GalleryImage[];
  readonly startIndex: number;
  readonly assets: AssetBundle;
  readonly cells: GridCells | undefined;
  /** The area the pictures are shown in. */
  readonly area: RefObject<HTMLElement | null>;
  readonly pager: RefObject<PagerHandle | null>;
  /** The flight in, started at the tap before the viewer was built. */
  readonly flightIn?: Flight;
}

// Once landed, the flying picture waits this long at most for the pager's own to be shown.
const LANDING_WAIT_MS = 1000;

/**
 * The picture's flights: from the tapped cell into the viewer as the viewer opens, and back
 * from the viewer to the cell of the picture then on screen (the user may have swiped to
 * another) when the viewer is left, where that cell is in sight. Answers whether the picture
 * flying in is on screen (what waits for it is built then), and what the pager calls once its
 * first picture is shown, which ends the flight in.
 */
export function useViewerFlights({ images, startIndex, assets, cells, area, pager, flightIn }: ViewerFlightsInput) {
  const shown = useRef(signal());
  const route = useOwnRoute();
  // Without a flight in, nothing is to wait for.
  const [arrived, setArrived] = useState(false);

  // In the first frame, before it is laid out: the picture is on its way in that frame, and the
  // boxes are read from the layout the frame makes anyway. Read in the tap's task, right after
  // the viewer went into the page, they would have the whole page laid out once more just for them.
  // A flight started at the tap is set right there: the guess of the area may have been off.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flight in starts once, when the viewer opens
  useLayoutEffect(() => {
    const image = images[startIndex];
    const box = area.current;
    let flight = flightIn;
    const follow = (started: Flight) => {
      // One frame more before what waits for the picture is built: that build is a long task, and
      // the frames just after the picture's decode are the ones that bring it to the screen.
      void started.shown.then(() => afterNextFrame(() => setArrived(true)));
      void started.landed
        // Taken off once the page beneath stands still too: the page may come in after the picture.
        .then(() => Promise.race([Promise.all([shown.current.promise, box && settled(box)]), delay(LANDING_WAIT_MS)]))
        .then(() => started.remove());
    };
    if (!image || !box || !cells) {
      flight?.remove();
      setArrived(true);
      return;
    }
    if (flight) follow(flight);
    const cancel = atNextFrame((inFrame) => {
      // Without a frame the page is not on screen: nothing to fly, nothing to set right.
      const cell = inFrame ? cells.cellInSight(startIndex) : undefined;
      if (cell && flight) {
        const { from, to } = flightInEnds(cell, layoutBoxOf(box), flight.aspect());
        flight.retarget(from, to);
        return;
      }
      if (flight) return;
      // Where the page comes to rest: it is at the start of its entrance, moved and scaled.
      flight = cell && flyIn({ image, assets, cell, area: layoutBoxOf(box), document: box.ownerDocument });
      if (flight) follow(flight);
      else setArrived(true);
    });
    return () => {
      cancel();
      flight?.remove();
    };
  }, []);

  useEffect(() => {
    let open = true;
    void route.result.then(() => {
      if (!open) return;
      const handle = pager.current;
      const box = area.current;
      const index = handle?.nearestIndex();
      const image = index === undefined ? undefined : images[index];
      const cell = index === undefined ? undefined : cells?.cellInSight(index);
      if (!handle || !box || !image || !cell) return;
      const areaBox = boxOf(box);
      // A picture still loading flies from where it will be shown, its thumbnail standing in.
      const picture = handle.pictureBox() ?? containedBox(areaBox, areaBox.width / areaBox.height);
      const from = { window: intersection(picture, areaBox) ?? picture, picture };
      const flight = fly(image, assets, box.ownerDocument, from, fromCell(cell, picture));
      if (!flight) return;
      handle.hidePicture();
      void flight.landed.then(() => flight.remove());
    });
    return () => {
      open = false;
    };
  }, [route, images, assets, cells, area, pager]);

  return { arrived, onStartPictureShown: useCallback(() => shown.current.fire(), []) };
}

function fly(image: GalleryImage, assets: AssetBundle, document: Document, from: FlightEnd, to: FlightEnd) {
  return flyPicture({
    url: assets.url(image.image),
    thumbnailUrl: assets.url(thumbnailPathFor(image.image)),
    title: image.title,
    from,
    to,
    document,
  });
}

/** Resolves once the animations of the element's ancestors (a page's entrance) have ended. */
function settled(element: Element): Promise<unknown> {
  const running: Animation[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) running.push(...node.getAnimations());
  return Promise.all(running.map((animation) => animation.finished.catch(() => {})));
}

function signal() {
  let fire = () => {};
  const promise = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { promise, fire: () => fire() };
}
