import { useEffect, useRef } from 'react';
import './ink.css';

const SPLASH = 'tk-ink__splash';

/** The splash grows from the press… */
const GROWN: Keyframe[] = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
const GROW: KeyframeAnimationOptions = { duration: 225, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' };
/** …and fades out from shortly after the release. */
const FADED: Keyframe[] = [{ opacity: 0.12 }, { opacity: 0 }];
const FADE: KeyframeAnimationOptions = { duration: 300, delay: 75, easing: 'linear', fill: 'forwards' };

/** A circle round the press (or the host's centre) through the host's farthest corner. */
function place(splash: Splash, rect: DOMRect, centered: boolean): void {
  const x = centered ? rect.width / 2 : splash.clientX - rect.left;
  const y = centered ? rect.height / 2 : splash.clientY - rect.top;
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const { style } = splash.element;
  style.left = `${x - radius}px`;
  style.top = `${y - radius}px`;
  style.width = `${radius * 2}px`;
  style.height = `${radius * 2}px`;
}

/** A splash and what the next frame still has to do with it. */
interface Splash {
  readonly element: HTMLSpanElement;
  readonly clientX: number;
  readonly clientY: number;
  placed: boolean;
  released: boolean;
  fading: boolean;
}

/**
 * The ink splash of a press. Place it as a child of the pressable element; it listens to that
 * element's pointer events itself, so the element's own handlers stay its own.
 *
 * The splashes are plain elements of its own, not React state: a press renders nothing, so
 * the tap's click is not held up by a render. The pointer handlers only note the press and
 * the release; the next frame, before it lays the page out, reads the host's box and starts
 * the animations (reading the box in the pointer-down handler could force a layout of the
 * whole page ahead of the click). The splashes move by script animations, which send no
 * animation events through the page's handlers.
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
    const update = () => {
      frame = 0;
      const rect = splashes.some((splash) => !splash.placed) ? host.getBoundingClientRect() : undefined;
      for (const splash of splashes) {
        if (rect && !splash.placed) {
          splash.placed = true;
          place(splash, rect, centered);
          splash.element.animate(GROWN, GROW);
        }
        if (splash.released && !splash.fading) {
          splash.fading = true;
          const { element } = splash;
          element.animate(FADED, FADE).finished.then(
            () => element.remove(),
            () => {},
          );
        }
      }
      splashes = splashes.filter((splash) => !splash.fading);
    };
    const inNextFrame = () => {
      if (frame === 0) frame = view.requestAnimationFrame(update);
    };
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || (host as HTMLButtonElement).disabled) return;
      const element = layer.ownerDocument.createElement('span');
      element.className = SPLASH;
      layer.append(element);
      splashes.push({
        element,
        clientX: event.clientX,
        clientY: event.clientY,
        placed: false,
        released: false,
        fading: false,
      });
      inNextFrame();
    };
    const release = () => {
      if (splashes.length === 0) return;
      for (const splash of splashes) splash.released = true;
      inNextFrame();
    };
    host.addEventListener('pointerdown', press);
    host.addEventListener('pointerup', release);
    host.addEventListener('pointercancel', release);
    host.addEventListener('pointerleave', release);
    return () => {
      view.cancelAnimationFrame(frame);
      host.removeEventListener('pointerdown', press);
      host.removeEventListener('pointerup', release);
      host.removeEventListener('pointercancel', release);
      host.removeEventListener('pointerleave', release);
      splashes = [];
      layer.replaceChildren();
    };
  }, [centered]);

  return <span ref={ref} className="tk-ink" aria-hidden="true" />;
}
