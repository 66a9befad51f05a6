import type { GalleryImage } from '../../../definition/model';
import { thumbnailPathFor } from '../../../definition/thumbnails';
import type { AssetBundle } from '../../../platform/assets/definitions';
import { knownAspect, takePictureAhead } from '../pictureAhead';
import { type Box, containedBox, coveringBox } from './flightFrames';
import { type Flight, type FlightEnd, flyPicture } from './pictureFlight';

/** Both ends of the flight from a cell into the viewer's picture area. */
export function flightInEnds(cell: Box, area: Box, aspect: number | undefined): { from: FlightEnd; to: FlightEnd } {
  // Until the picture is known, it is taken to have the screen's proportions, as wallpapers do.
  const landing = containedBox(area, aspect ?? area.width / area.height);
  return { from: fromCell(cell, landing), to: { window: landing, picture: landing } };
}

/** The cell's end of a flight: the picture cropped to the cell, as the cell shows it. */
export function fromCell(cell: Box, picture: Box): FlightEnd {
  return { window: cell, picture: coveringBox(cell, picture.width / picture.height) };
}

export interface FlightInInput {
  readonly image: GalleryImage;
  readonly assets: AssetBundle;
  readonly cell: Box;
  /** The viewer's picture area, where the picture lands. */
  readonly area: Box;
  readonly document: Document;
}

/** Flies the picture from its cell into the viewer: the element fetched at the touch where there is one. */
export function flyIn({ image, assets, cell, area, document }: FlightInInput): Flight | undefined {
  const url = assets.url(image.image);
  const { from, to } = flightInEnds(cell, area, knownAspect(url));
  return flyPicture({
    url,
    thumbnailUrl: assets.url(thumbnailPathFor(image.image)),
    title: image.title,
    element: takePictureAhead(url),
    from,
    to,
    document,
  });
}
