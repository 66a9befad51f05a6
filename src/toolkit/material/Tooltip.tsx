import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { boxInLayer, clampInto, OverlayPortal, useOverlayLayer } from './Overlay';
import './tooltip.css';

/** How long a touch must rest on the anchor before the tooltip shows. */
export const LONG_PRESS_MS = 500;
const HOVER_WAIT_MS = 500;
/** How long a tooltip shown by a long press stays after the finger lifts. */
const TOUCH_SHOW_MS = 1500;
/** A touch that wanders further than this is a scroll, not a long press. */
const LONG_PRESS_SLOP = 10;
/** Distance from the anchor's centre to the tooltip's near edge. */
const VERTICAL_OFFSET = 24;
const EDGE_MARGIN = 8;

function TooltipBubble({ anchor, text }: { readonly anchor: HTMLElement; readonly text: string }) {
  const layer = useOverlayLayer();
  const ref = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  useLayoutEffect(() => {
    const bubble = ref.current;
    if (!bubble) return;
    const { box, layerWidth, layerHeight } = boxInLayer(anchor, layer);
    const width = bubble.offsetWidth;
    const height = bubble.offsetHeight;
    const centerY = box.top + box.height / 2;
    const below = centerY + VERTICAL_OFFSET;
    const top = below + height <= layerHeight ? below : centerY - VERTICAL_OFFSET - height;
    const left = clampInto(box.left + box.width / 2 - width / 2, width, layerWidth, EDGE_MARGIN);
    setPosition({ top, left });
  }, [anchor, layer]);

  return (
    <div
      ref={ref}
      role="tooltip"
      className="tk-tooltip"
      style={position ? { top: position.top, left: position.left } : { top: 0, left: 0, visibility: 'hidden' }}
    >
      <bdi>{text}</bdi>
    </div>
  );
}

/**
 * A tooltip for `anchor`: shown while a mouse rests on it, on a long press (which then does
 * not count as a tap), and while it has keyboard focus. The anchor still needs its own
 * accessible name; the tooltip is only what sighted users read.
 */
export function useTooltip(anchor: RefObject<HTMLElement | null>, text: string | undefined): ReactNode {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const element = anchor.current;
    if (!element || !text) return;
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let pressStart: { x: number; y: number } | null = null;
    let shownByPress = false;
    let swallowClick = false;
    /** A mouse has moved onto the anchor since it came over it: it hovers. */
    let hovered = false;

    const stopTimers = () => {
      clearTimeout(showTimer);
      clearTimeout(hideTimer);
    };
    const hide = () => {
      stopTimers();
      pressStart = null;
      shownByPress = false;
      setVisible(false);
    };
    // A mouse that rests while the page moves beneath it (a closed dialog, a page sliding in)
    // comes over the anchor without moving: the tap that closed the dialog is no hover. The wait
    // starts with the first move over the anchor.
    const onHover = () => {
      if (hovered) return;
      hovered = true;
      stopTimers();
      showTimer = setTimeout(() => setVisible(true), HOVER_WAIT_MS);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') {
        hide();
        return;
      }
      stopTimers();
      pressStart = { x: event.clientX, y: event.clientY };
      showTimer = setTimeout(() => {
        shownByPress = true;
        swallowClick = true;
        setVisible(true);
      }, LONG_PRESS_MS);
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') {
        onHover();
        return;
      }
      if (!pressStart) return;
      if (Math.hypot(event.clientX - pressStart.x, event.clientY - pressStart.y) > LONG_PRESS_SLOP) {
        clearTimeout(showTimer);
        pressStart = null;
      }
    };
    const onUp = () => {
      clearTimeout(showTimer);
      pressStart = null;
      if (shownByPress) hideTimer = setTimeout(hide, TOUCH_SHOW_MS);
    };
    const onLeave = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      hovered = false;
      hide();
    };
    // The click that ends a long press is not a tap. Stopped in the capture phase, it reaches
    // neither the element's own click handler nor any handler above it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onContextMenu = (event: Event) => {
      if (pressStart || shownByPress) event.preventDefault();
    };
    const onFocus = () => {
      if (element.matches(':focus-visible')) setVisible(true);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('pointerleave', onLeave);
    element.addEventListener('click', onClick, true);
    element.addEventListener('contextmenu', onContextMenu);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', hide);
    element.addEventListener('keydown', onKey);
    return () => {
      stopTimers();
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('pointerleave', onLeave);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('contextmenu', onContextMenu);
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', hide);
      element.removeEventListener('keydown', onKey);
      setVisible(false);
    };
  }, [anchor, text]);

  const element = anchor.current;
  if (!visible || !text || !element) return null;
  return (
    <OverlayPortal>
      <TooltipBubble anchor={element} text={text} />
    </OverlayPortal>
  );
}
