import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { LONG_PRESS_MS } from '../../toolkit/material';

/** A press that wanders further than this is a scroll, not a long press. */
const SLOP = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * The click that ends a long press is not a tap, wherever it lands (the page may have moved
 * under the finger). It is swallowed once; the next press starts afresh.
 */
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    window.removeEventListener('pointerdown', forget, true);
  };
  const forget = () => window.removeEventListener('click', swallow, true);
  window.addEventListener('click', swallow, { capture: true, once: true });
  window.addEventListener('pointerdown', forget, { capture: true, once: true });
}

/**
 * Calls `onLongPress` when a press rests on the element for the toolkit's long-press time, or
 * when the element's context menu is asked for (a right click, the menu key).
 */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Set from the long press until the next press: the context menu a held touch also asks for is the same press.
  const fired = useRef(false);

  const stop = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const fire = () => {
    stop();
    fired.current = true;
    swallowNextClick();
    latest.current();
  };
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      stop();
      fired.current = false;
      press.current = { x: event.clientX, y: event.clientY, timer: setTimeout(fire, LONG_PRESS_MS) };
    },
    onPointerMove: (event) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (event) => {
      // The system's own menu would cover the message.
      event.preventDefault();
      if (!fired.current) fire();
    },
  };
}
