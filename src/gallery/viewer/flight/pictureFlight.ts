import { afterNextFrame } from '../../../toolkit/afterNextFrame';
import { type Box, flightFrames } from './flightFrames';
import './pictureFlight.css';

/** How long a flight lasts: as long as the page's own entrance and exit. */
export const FLIGHT_MS = 300;

/** Where a flight starts or ends: the window the picture shows through, and the picture's own box. */
export interface FlightEnd {
  readonly window: Box;
  readonly picture: Box;
}

export interface FlightInput {
  /** The full picture. */
  readonly url: string;
  /** Its small stand-in, shown while the full picture decodes. */
  readonly thumbnailUrl: string;
  readonly title: string;
  /** An element already holding the picture, to fly instead of a new one. */
  readonly element?: HTMLImageElement;
  readonly from: FlightEnd;
  readonly to: FlightEnd;
  readonly document: Document;
}

/** A picture on its way, drawn above every page. */
export interface Flight {
  /** Resolves when the picture has arrived. */
  readonly landed: Promise<void>;
  /** Resolves once the full picture is on screen on its way (or could not be), at the latest on landing. */
  readonly shown: Promise<void>;
  /** Takes the picture off the screen. */
  remove(): void;
}

/**
 * Flies the picture from one box to the other above the pages, by transforms only: the
 * compositor runs it, so it goes on smoothly while the main thread builds or takes down the
 * page under it. Where the user asked for less motion, nothing flies.
 */
export function flyPicture({ url, thumbnailUrl, title, element, from, to, document }: FlightInput): Flight | undefined {
  const view = document.defaultView;
  const reduced = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  if (!view || reduced || typeof document.body.animate !== 'function') return undefined;
  const layer = document.createElement('div');
  layer.className = 'picture-flight';
  layer.setAttribute('aria-hidden', 'true');
  const window = document.createElement('div');
  window.className = 'picture-flight__window';
  Object.assign(window.style, pixels(to.window));
  const picture = element ?? document.createElement('img');
  picture.className = 'picture-flight__picture';
  picture.alt = title;
  picture.decoding = 'async';
  picture.draggable = false;
  picture.style.backgroundImage = `url(${JSON.stringify(thumbnailUrl)})`;
  if (picture.src !== url) picture.src = url;
  window.append(picture);
  layer.append(window);
  document.body.append(layer);

  const frames = flightFrames(from, to);
  const timing = { duration: FLIGHT_MS, fill: 'forwards' } as const;
  const flights = [
    window.animate(
      frames.map((frame) => ({ offset: frame.offset, transform: frame.window })),
      timing,
    ),
    picture.animate(
      frames.map((frame) => ({ offset: frame.offset, transform: frame.picture })),
      timing,
    ),
  ];
  // A picture that cannot be loaded has nothing to show on the way.
  if (picture.complete && picture.naturalWidth === 0) layer.remove();
  else picture.addEventListener('error', () => layer.remove(), { once: true });
  const landed = Promise.all(flights.map((flight) => flight.finished)).then(
    () => {},
    () => {},
  );
  const decoded = picture.decode().then(
    () => new Promise<void>((resolve) => afterNextFrame(resolve)),
    () => {},
  );
  return { landed, shown: Promise.race([decoded, landed]), remove: () => layer.remove() };
}

function pixels(box: Box): Partial<CSSStyleDeclaration> {
  return { left: `${box.x}px`, top: `${box.y}px`, width: `${box.width}px`, height: `${box.height}px` };
}
