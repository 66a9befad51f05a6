import { useEffect, useRef } from 'react';
import { SCREEN_COVER_ATTRIBUTE } from '../../platform/screenCover';
import './ink.css';

const SPLASH = 'tk-ink__splash';
const RELEASED = 'tk-ink__splash--released';
/** How long a released splash takes to fade out (ink.css: 75 ms delay, 300 ms fade). */
const FADE_MS = 375;

/** A circle round the press (or the host's centre) through the host's farthest corner. */
function place(element: HTMLElement, splash: Splash, rect: DOMRect, centered: boolean): void {
  const x = centered ? rect.width / 2 : splash.clientX - rect.left;
  const y = centered ? rect.height / 2 : splash.clientY - rect.top;
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const { style } = element;
  style.left = `${x - radius}px`;
  style.top = `${y - radius}px`;
  style.width = `${radius * 2}px`;
  style.height = `${radius * 2}px`;
}

/** Whether a layer covering the whole screen lies over `host` (a tap that opened a full-screen ad). */
function coveredOver(host: HTMLElement): boolean {
  const cover = host.ownerDocument.querySelector(`[${SCREEN_COVER_ATTRIBUTE}]`);
  return cover !== null && !cover.contains(host);
}

/**
 * Whether a splash started on `host` now could be seen: the host is drawn (its click may have hidden
 * its screen), and no layer covering the whole screen lies over it. The style is brought up to date
 * for it, as the frame would do next; the layout is not.
 */
function inSight(host: HTMLElement): boolean {
  if (coveredOver(host)) return false;
  return typeof host.checkVisibility !== 'function' || host.checkVisibility();
}

/**
 * How long a press is held before its splash starts, unless its tap ends sooner: a tap's
 * splash starts with its click, so that the click is not held up by a frame drawing it.
 */
const PRESS_TIMEOUT_MS = 100;

/** A press and what is still to be done with its splash. */
interface Splash {
  readonly clientX: number;
  readonly clientY: number;
  /** Its press was held long enough, or its tap has ended: the next frame starts it. */
  due: boolean;
  /** Its element, once started. */
  element?: HTMLSpanElement;
  released: boolean;
  fading: boolean;
}

/**
 * The ink splash of a press. Place it as a child of the pressable element; it listens to that
 * element's pointer events itself, so the element's own handlers stay its own.
 *
 * The splashes are plain elements of its own, not React state: a press renders nothing, so
 * the tap's click is not held up by a render. The pointer handlers only note the press and
 * the release and change nothing in the page, so no frame has to be drawn between the touch
 * and the click. A splash starts once its press has been held for a moment or its tap has
 * ended in a click, whichever comes first (a press cancelled before then shows none): the
 * next frame, before it lays the page out, reads the host's box and puts the splash in, and
 * the style sheet's animations grow and fade it (reading the box in the pointer-down handler
 * could force a layout of the whole page ahead of the click). A splash due to start where it could
 * not be seen (`inSight`) is dropped: reading the box of a host gone from the screen would lay the
 * page out for nothing, and the splash's frames would only hold up the ones that are seen; a click
 * that has already covered the screen drops its splash before any frame is asked for.
 */
export function Ink({ centered = false }: { readonly centered?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = ref.current;
    const host = layer?.parentElement;
    const view = layer?.ownerDocument.defaultView;
    if (!layer || !host || !view) return;
    let splashes: Splash[] = [];
    let frame = 0;
    let timer = 0;
    const update = () => {
      frame = 0;
      const starting = splashes.some((splash) => splash.due && !splash.element);
      if (starting && !inSight(host)) splashes = splashes.filter((splash) => splash.element || !splash.due);
      const due = splashes.filter((splash) => splash.due);
      const rect = due.some((splash) => !splash.element) ? host.getBoundingClientRect() : undefined;
      for (const splash of due) {
        let { element } = splash;
        if (!element && rect) {
          element = layer.ownerDocument.createElement('span');
          element.className = SPLASH;
          place(element, splash, rect, centered);
          splash.element = element;
        }
        if (!element) continue;
        if (splash.released && !splash.fading) {
          splash.fading = true;
          element.classList.add(RELEASED);
          const fading = element;
          view.setTimeout(() => fading.remove(), FADE_MS);
        }
        if (!element.isConnected) layer.append(element);
      }
      splashes = splashes.filter((splash) => !splash.fading);
    };
    const inNextFrame = () => {
      if (frame === 0) frame = view.requestAnimationFrame(update);
    };
    /**
     * Starts every splash waiting for its press timeout or its click. A click that has already put a
     * layer over the whole screen drops them at once: the frame that shows that layer then runs
     * nothing of the splash's.
     */
    const start = () => {
      view.clearTimeout(timer);
      timer = 0;
      if (!splashes.some((splash) => !splash.due)) return;
      if (coveredOver(host)) {
        splashes = splashes.filter((splash) => splash.element);
        if (splashes.length > 0) inNextFrame();
        return;
      }
      for (const splash of splashes) splash.due = true;
      inNextFrame();
    };
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || (host as HTMLButtonElement).disabled) return;
      splashes.push({ clientX: event.clientX, clientY: event.clientY, due: false, released: false, fading: false });
      view.clearTimeout(timer);
      timer = view.setTimeout(start, PRESS_TIMEOUT_MS);
    };
    const release = () => {
      if (splashes.length === 0) return;
      for (const splash of splashes) splash.released = true;
      // A tap ends in a click, which starts its splash; should none come, the timeout does.
      if (splashes.some((splash) => splash.due)) inNextFrame();
    };
    /** A press that slid off the host or was taken over (a scroll) before its splash started shows none. */
    const cancel = (event: PointerEvent) => {
      if (event.type === 'pointerleave' && splashes.every((splash) => splash.released)) return;
      for (const splash of splashes) if (splash.due) splash.released = true;
      splashes = splashes.filter((splash) => splash.due);
      if (splashes.length > 0) inNextFrame();
    };
    host.addEventListener('pointerdown', press);
    host.addEventListener('pointerup', release);
    host.addEventListener('pointercancel', cancel);
    host.addEventListener('pointerleave', cancel);
    host.addEventListener('click', start);
    return () => {
      view.cancelAnimationFrame(frame);
      view.clearTimeout(timer);
      host.removeEventListener('pointerdown', press);
      host.removeEventListener('pointerup', release);
      host.removeEventListener('pointercancel', cancel);
      host.removeEventListener('pointerleave', cancel);
      host.removeEventListener('click', start);
      splashes = [];
      layer.replaceChildren();
    };
  }, [centered]);

  return <span ref={ref} className="tk-ink" aria-hidden="true" />;
}
