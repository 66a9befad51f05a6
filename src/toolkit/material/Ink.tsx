import { useEffect, useRef } from 'react';
import './ink.css';

const SPLASH = 'tk-ink__splash';

/** The splash grows from the press… */
const GROW: KeyframeAnimationOptions = { duration: 225, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' };
/** …and fades out from shortly after the release. */
const FADE: KeyframeAnimationOptions = { duration: 300, delay: 75, easing: 'linear', fill: 'forwards' };

/** Where a press started, kept until the next frame places its splash. */
interface Press {
  readonly splash: HTMLSpanElement;
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * The ink splash of a press. Place it as a child of the pressable element; it listens to that
 * element's pointer events itself, so the element's own handlers stay its own.
 *
 * The splashes are plain elements of its own, not React state: a press renders nothing, so
 * the tap's click is not held up by a render. A splash is added at once and sized in the next
 * frame, before that frame lays the page out: reading the host's box in the pointer-down
 * handler could force a layout of the whole page ahead of the click. The splashes move by
 * script animations, which send no animation events through the page's handlers.
 */
export function Ink({ centered = false }: { readonly centered?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = ref.current;
    const host = layer?.parentElement;
    const view = layer?.ownerDocument.defaultView;
    if (!layer || !host || !view) return;
    let pending: Press[] = [];
    let frame = 0;
    const place = () => {
      frame = 0;
      const rect = host.getBoundingClientRect();
      for (const { splash, clientX, clientY } of pending) {
        const x = centered ? rect.width / 2 : clientX - rect.left;
        const y = centered ? rect.height / 2 : clientY - rect.top;
        const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
        splash.style.left = `${x - radius}px`;
        splash.style.top = `${y - radius}px`;
        splash.style.width = `${radius * 2}px`;
        splash.style.height = `${radius * 2}px`;
      }
      pending = [];
    };
    const held = new Set<HTMLSpanElement>();
    const press = (event: PointerEvent) => {
      if (event.button !== 0 || (host as HTMLButtonElement).disabled) return;
      const splash = layer.ownerDocument.createElement('span');
      splash.className = SPLASH;
      layer.append(splash);
      splash.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], GROW);
      held.add(splash);
      pending.push({ splash, clientX: event.clientX, clientY: event.clientY });
      if (frame === 0) frame = view.requestAnimationFrame(place);
    };
    const release = () => {
      for (const splash of held) {
        const fade = splash.animate([{ opacity: 0.12 }, { opacity: 0 }], FADE);
        fade.finished.then(
          () => splash.remove(),
          () => {},
        );
      }
      held.clear();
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
      held.clear();
      layer.replaceChildren();
    };
  }, [centered]);

  return <span ref={ref} className="tk-ink" aria-hidden="true" />;
}
