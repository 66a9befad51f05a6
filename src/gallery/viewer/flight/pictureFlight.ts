import { afterNextFrame } from '../../../toolkit/afterNextFrame';
import { type Box, FLIGHT_MS, FLIGHT_PICTURE_PAINT_ID, flightFrames } from './flightFrames';
import './pictureFlight.css';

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
  /**
   * The same flight between other ends, at the same moment of it: its path is worked out anew,
   * so a change made early on (the landing known better) does not show.
   */
  retarget(from: FlightEnd, to: FlightEnd): void;
  /** Width ÷ height of the picture, once it is known. */
  aspect(): number | undefined;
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
  // Lets performance tooling see when the picture is first painted on its way.
  picture.setAttribute('elementtiming', FLIGHT_PICTURE_PAINT_ID);
  picture.style.backgroundImage = `url(${JSON.stringify(thumbnailUrl)})`;
  if (picture.src !== url) picture.src = url;
  window.append(picture);
  layer.append(window);
  document.body.append(layer);

  const keyframes = (start: FlightEnd, landing: FlightEnd) => {
    const frames = flightFrames(start, landing);
    return {
      window: frames.map((frame) => ({ offset: frame.offset, transform: frame.window })),
      picture: frames.map((frame) => ({ offset: frame.offset, transform: frame.picture })),
    };
  };
  const first = keyframes(from, to);
  const timing = { duration: FLIGHT_MS, fill: 'forwards' } as const;
  const windowFlight = window.animate(first.window, timing);
  const pictureFlight = picture.animate(first.picture, timing);
  const flights = [windowFlight, pictureFlight];
  // A picture that cannot be loaded has nothing to show on the way.
  if (picture.complete && picture.naturalWidth === 0) layer.remove();
  else picture.addEventListener('error', () => layer.remove(), { once: true });
  const landed = Promise.all(flights.map((flight) => flight.finished)).then(
    () => {},
    () => {},
  );
  // Shown once the page has had its load event as well: that event can come a while after the
  // decode has ended, and until it has, nothing on the page can count the picture as shown; the
  // viewer built meanwhile would stand between the picture and the frame that brings it.
  const loaded = new Promise<void>((resolve) => {
    if (picture.complete) resolve();
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
  const decoded = loaded
    .then(() => picture.decode())
    .then(
      () => new Promise<void>((resolve) => afterNextFrame(resolve)),
      () => {},
    );
  // The window is laid out as the landing box: both change together, at the same moment of the flight.
  let ends = { from, to };
  const retarget = (start: FlightEnd, landing: FlightEnd) => {
    if (sameEnd(start, ends.from) && sameEnd(landing, ends.to)) return;
    ends = { from: start, to: landing };
    const next = keyframes(start, landing);
    Object.assign(window.style, pixels(landing.window));
    (windowFlight.effect as KeyframeEffect | null)?.setKeyframes(next.window);
    (pictureFlight.effect as KeyframeEffect | null)?.setKeyframes(next.picture);
  };
  return {
    landed,
    shown: Promise.race([decoded, landed]),
    remove: () => layer.remove(),
    retarget,
    aspect: () => (picture.naturalWidth > 0 ? picture.naturalWidth / picture.naturalHeight : undefined),
  };
}

function sameEnd(a: FlightEnd, b: FlightEnd): boolean {
  return sameBox(a.window, b.window) && sameBox(a.picture, b.picture);
}

function sameBox(a: Box, b: Box): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) < 0.5;
  return near(a.x, b.x) && near(a.y, b.y) && near(a.width, b.width) && near(a.height, b.height);
}

function pixels(box: Box): Partial<CSSStyleDeclaration> {
  return { left: `${box.x}px`, top: `${box.y}px`, width: `${box.width}px`, height: `${box.height}px` };
}
