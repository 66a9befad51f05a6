import {
  type AnimationEvent,
  type FocusEvent,
  type KeyboardEvent,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { afterNextFrame } from '../afterNextFrame';
import type { Layer } from './layers';
import type { NavigatorController } from './NavigatorController';
import { OwnRouteContext, RouteContext, type RouteState } from './navigatorContext';
import { PopupRoute } from './route';
import { useOutOfReach } from './useOutOfReach';

interface RouteLayerProps {
  layer: Layer;
  controller: NavigatorController;
  isCurrent: boolean;
  canPop: boolean;
  covered: boolean;
  onExited: (layer: Layer) => void;
}

// Exit animations last 300 ms (pages) and 150 ms (popups). Should animationend never come (the
// navigator hidden with display:none, animations switched off), the layer still goes.
const exitFallbackMs = 600;

export const RouteLayer = memo(function RouteLayer({
  layer,
  controller,
  isCurrent,
  canPop,
  covered,
  onExited,
}: RouteLayerProps) {
  const { route, phase } = layer;
  const exiting = phase === 'exiting';
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(isCurrent);

  // Built once per route: the page below re-renders from its own state, not from stack changes.
  const content = useMemo(
    () => <OwnRouteContext.Provider value={route}>{route.build()}</OwnRouteContext.Provider>,
    [route],
  );
  const routeState = useMemo<RouteState>(() => ({ route, isCurrent, canPop }), [route, isCurrent, canPop]);

  useEffect(() => {
    if (!exiting) return;
    const timer = setTimeout(() => onExited(layer), exitFallbackMs);
    return () => clearTimeout(timer);
  }, [exiting, layer, onExited]);

  useEffect(() => {
    const becameCurrent = isCurrent && (!wasCurrent.current || phase === 'entering');
    wasCurrent.current = isCurrent;
    const root = element.current;
    if (!becameCurrent || root === null) return;
    const focus = () => {
      if (root.contains(document.activeElement)) return;
      // Back on top: the control that was used last here gets the focus again, else the layer.
      const target =
        lastFocused.current?.isConnected && root.contains(lastFocused.current) ? lastFocused.current : root;
      target.focus({ preventScroll: true });
    };
    // A layer just pushed takes it once its first frame is drawn: moving the focus lays the page out.
    if (phase === 'entering') return afterNextFrame(focus);
    focus();
  }, [isCurrent, phase]);

  const rememberFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLElement && event.target !== event.currentTarget) lastFocused.current = event.target;
  }, []);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations of the page's own content bubble up here too; only the layer's own exit counts.
    if (exiting && event.target === event.currentTarget) onExited(layer);
  };

  const interactive = isCurrent && !exiting;
  const dismissibleOnTop = interactive && route instanceof PopupRoute && route.barrierDismissible;

  // Until a pushed popup takes the focus (the frame after it shows), the control that opened it
  // may have lost the focus to the page's body, where the layer's own key handler hears nothing:
  // an Escape pressed then is still the popup's back key.
  useEffect(() => {
    if (!dismissibleOnTop) return;
    const onBodyKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (event.target !== document.body && event.target !== document.documentElement) return;
      event.preventDefault();
      void controller.maybePop();
    };
    document.addEventListener('keydown', onBodyKeyDown);
    return () => document.removeEventListener('keydown', onBodyKeyDown);
  }, [dismissibleOnTop, controller]);
  // Not on top and not leaving, yet not hidden by a page above: a popup is over it.
  const inert = useOutOfReach(!interactive, !interactive && !exiting && !covered && phase !== 'prepared');
  const shared = {
    ref: element,
    tabIndex: -1,
    'data-phase': phase,
    'data-covered': covered || undefined,
    inert,
    'aria-hidden': covered || exiting || phase === 'prepared' || undefined,
    onAnimationEnd,
    onFocus: rememberFocus,
  };

  if (route instanceof PopupRoute) {
    const dismiss = () => {
      if (interactive) void controller.maybePop();
    };
    // Escape is the keyboard's back key for a popup the user may dismiss; one that handled the key
    // itself (a menu closing) has marked it so.
    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !route.barrierDismissible) return;
      event.preventDefault();
      dismiss();
    };
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the key reaches the layer from the dialog inside it
      <div className="navigator-layer navigator-popup" {...shared} onKeyDown={onKeyDown}>
        {route.barrierDismissible ? (
          <button
            type="button"
            className="navigator-barrier"
            aria-label={route.barrierLabel}
            tabIndex={-1}
            style={{ background: route.barrierColor }}
            onClick={dismiss}
          />
        ) : (
          <div className="navigator-barrier" style={{ background: route.barrierColor }} />
        )}
        <div className="navigator-popup-content">
          <RouteContext.Provider value={routeState}>{content}</RouteContext.Provider>
        </div>
      </div>
    );
  }
  return (
    <div className="navigator-layer navigator-page" {...shared}>
      <RouteContext.Provider value={routeState}>{content}</RouteContext.Provider>
    </div>
  );
});
