import { afterNextFrame } from '../toolkit/afterNextFrame';
import type { TextDirection } from '../toolkit/l10n';
import type { NavigatorObserver } from '../toolkit/navigator';

/**
 * The gallery screen the page holds from its first byte, drawn when the page was built (see
 * `GalleryScreenAhead`): hidden while the start-up runs, its thumbnails loading meanwhile, it
 * is shown when the app is run and gives way to the app's own grid once that is built. It
 * holds nothing that acts: it is inert, and the app beneath it takes every touch.
 */

/** The element of the page that holds the screen drawn ahead. */
export const FIRST_SCREEN_ID = 'first-screen';
/** The picture class of the grid's cells, and the one that fades a picture in. */
const PICTURE = 'gallery-tile__picture';
const PICTURE_IN = 'gallery-tile__picture--in';
/** A cell's progress, and the class that fades it out over its picture (grid.css). */
const PLACEHOLDER = 'gallery-tile__placeholder';
const PLACEHOLDER_FADING = 'gallery-tile__placeholder--fading';
/** How long a picture fades in (grid.css). */
const FADE_MS = 500;
/** A grid that has not been built by then does not keep the screen drawn ahead any longer. */
const GIVE_WAY_AFTER_MS = 3000;

interface Ahead {
  readonly element: HTMLElement;
  /** The addresses of the pictures shown, with the end of their fade (page clock). */
  readonly shown: Map<string, number>;
  givingWay: boolean;
}

let ahead: Ahead | undefined;

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_ID);
}

/**
 * Starts decoding the screen's pictures that load while it is still hidden (the top row's), so
 * that they are at hand when it is shown. The lower rows' addresses wait in `data-src` until the
 * screen is shown: the page's own files and the top row go first on a slow network.
 */
export function decodeFirstScreenAhead(): void {
  for (const picture of element()?.querySelectorAll<HTMLImageElement>(`img.${PICTURE}[src]`) ?? []) {
    picture.decode().catch(() => {});
  }
}

/**
 * Asks for a picture whose address waited in `data-src`. The request goes out through a preload
 * written here, so that it carries the code that asked for it as its initiator (a picture's own
 * request names none, and tools that replay the page's loads would take it for one of the page's
 * first requests); the picture takes up the preloaded response, one request in all.
 */
function loadHeld(picture: HTMLImageElement, address: string): void {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'image';
  preload.setAttribute('fetchpriority', 'low');
  preload.href = address;
  document.head.append(preload);
  const done = () => preload.remove();
  picture.addEventListener('load', done, { once: true });
  picture.addEventListener('error', done, { once: true });
  picture.src = address;
  delete picture.dataset.src;
}

/**
 * The cell's progress, which turns itself visible once the screen has been shown for a while:
 * what takes it away when the cell's picture is in. As in the app's cells, a progress not shown
 * yet goes at once, and one already seen fades out over the picture.
 */
function progressOf(picture: HTMLImageElement): () => void {
  const placeholder = picture.parentElement?.querySelector<HTMLElement>(`.${PLACEHOLDER}`);
  if (!placeholder) return () => {};
  let seen = false;
  placeholder.addEventListener('animationstart', () => {
    seen = true;
  });
  return () => {
    if (!seen) {
      placeholder.remove();
      return;
    }
    placeholder.addEventListener('transitionend', () => placeholder.remove(), { once: true });
    placeholder.classList.add(PLACEHOLDER_FADING);
  };
}

/**
 * Shows the screen drawn ahead: its pictures fade in from its next frame on, or from their load
 * if that comes later. Its lower rows' pictures are asked for once that frame has been drawn, so
 * that the frame which starts the top row's fade does not wait for their requests. A screen
 * drawn for another layout direction is dropped unseen.
 */
export function revealFirstScreenAhead(direction: TextDirection): void {
  const screen = element();
  if (!screen || ahead) return;
  if (screen.dataset.direction !== direction) {
    screen.remove();
    return;
  }
  const shown = new Map<string, number>();
  ahead = { element: screen, shown, givingWay: false };
  screen.dataset.shown = '';
  const held: HTMLImageElement[] = [];
  for (const picture of screen.querySelectorAll<HTMLImageElement>(`img.${PICTURE}`)) {
    // A picture whose address still waits counts as complete: it fades in from its load.
    const waiting = picture.dataset.src !== undefined;
    if (waiting) held.push(picture);
    const progress = progressOf(picture);
    const fadeIn = () => {
      if (picture.naturalWidth === 0) return;
      picture.classList.add(PICTURE_IN);
      shown.set(picture.src, performance.now() + FADE_MS);
      progress();
    };
    if (picture.complete && !waiting) fadeIn();
    else picture.addEventListener('load', fadeIn, { once: true });
  }
  afterNextFrame(() => {
    if (!screen.isConnected) return;
    for (const picture of held) if (picture.dataset.src) loadHeld(picture, picture.dataset.src);
  });
  setTimeout(giveWayToApp, GIVE_WAY_AFTER_MS);
}

/**
 * Whether the screen drawn ahead has shown this picture (an absolute address): the app's cell
 * then shows it at once, without fading it in a second time.
 */
export function shownAhead(url: string): boolean {
  return ahead?.shown.has(url) ?? false;
}

/**
 * The app's grid is built: the screen drawn ahead goes once its pictures have faded in, after
 * two frames of the app's grid drawn beneath it, so that nothing changes to the eye.
 */
export function giveWayToApp(): void {
  if (!ahead || ahead.givingWay) return;
  const { element: screen, shown } = ahead;
  ahead.givingWay = true;
  const fadesEnd = Math.max(0, ...shown.values());
  const remove = () => {
    screen.remove();
    // Cells built from now on are new to the eye: they fade in as usual.
    shown.clear();
  };
  setTimeout(
    () => requestAnimationFrame(() => requestAnimationFrame(remove)),
    Math.max(0, fadesEnd - performance.now()),
  );
}

/**
 * Takes the screen drawn ahead away at once: the app shows something else than that screen
 * (a fault, the closed page, a screen over it), which it would otherwise cover. The pictures it
 * has shown stay shown: the app's grid, built now or in a moment beneath what covers it, shows
 * them at once instead of fading them in a second time (until it gives way as usual).
 */
export function dropFirstScreenAhead(): void {
  element()?.remove();
}

/**
 * Whatever the app opens over its first screen (the launch agreement, the screen kept across a
 * restart, the drawer) shows at once: the screen drawn ahead, which would cover it, goes.
 */
export const firstScreenAheadObserver: NavigatorObserver = {
  didPush(_route, previousRoute) {
    if (previousRoute) dropFirstScreenAhead();
  },
};
