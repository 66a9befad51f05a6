import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { argbToCss } from '../theme/color';
import { elevationShadow } from '../theme/elevation';
import { textStyleCss } from '../theme/textStyleCss';
import { useTheme } from '../theme/themeContext';
import { snackBarLook } from './snackBarColors';
import {
  DEFAULT_SNACK_BAR_DURATION_MS,
  type SnackBarClosedReason,
  SnackBarContext,
  type SnackBarController,
  type SnackBarOptions,
} from './snackBarContext';
import { SnackBarFloorContext, type SnackBarFloors } from './snackBarFloor';
import { TextButton } from './TextButton';
import './snackBar.css';

const SNACK_BAR_ELEVATION = 6;

interface Shown {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

function SnackBar({ shown, onAction }: { readonly shown: Shown; readonly onAction: () => void }) {
  const theme = useTheme();
  const { options } = shown;
  const look = snackBarLook(theme, options.background, options.textStyle);
  return (
    <div
      className="tk-snack-bar"
      style={{ backgroundColor: argbToCss(look.background), boxShadow: elevationShadow(SNACK_BAR_ELEVATION) }}
    >
      <div className="tk-snack-bar__message" style={textStyleCss(look.textStyle)}>
        {options.message}
      </div>
      {options.action && (
        <TextButton className="tk-snack-bar__action" color={look.actionColor} onPress={onAction}>
          {options.action.label}
        </TextButton>
      )}
    </div>
  );
}

export interface SnackBarHostProps {
  readonly children?: ReactNode;
}

/** The custom property below a SnackBarHost that holds the height of the snack bar shown, 0px when none. */
export const SNACK_BAR_HEIGHT_VARIABLE = '--tk-snack-bar-height';

/** The height of the element, followed as it changes. */
function useHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

/** The floors claimed below a host, the last one on top; the host stands its snack bars on that one. */
function useFloors(): { floors: SnackBarFloors; floor: number } {
  const [floor, setFloor] = useState(0);
  const floors = useMemo<SnackBarFloors>(() => {
    const claims: { height: number }[] = [];
    const publish = () => setFloor(claims.at(-1)?.height ?? 0);
    return {
      claim() {
        const claim = { height: 0 };
        claims.push(claim);
        return {
          setHeight(height) {
            claim.height = height;
            publish();
          },
          release() {
            const index = claims.indexOf(claim);
            if (index >= 0) claims.splice(index, 1);
            publish();
          },
        };
      },
    };
  }, []);
  return { floors, floor };
}

/**
 * Shows one snack bar at a time along the bottom of its area, above the floor that the screen
 * on top has claimed (useSnackBarFloor); useSnackBar() below it reaches it. While one shows, its
 * height is published to the subtree so that floating buttons can move up above it (the
 * tk-fab-lift class).
 */
export function SnackBarHost({ children }: SnackBarHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const height = useHeight(area);
  const { floors, floor } = useFloors();

  const { controller, finish } = useMemo(() => {
    let nextId = 0;
    const finish = (entry: Shown, reason: SnackBarClosedReason) => {
      if (current.current?.id !== entry.id) return;
      current.current = null;
      setShown(null);
      entry.settle(reason);
    };
    const controller: SnackBarController = {
      show(options) {
        const previous = current.current;
        let settle: (reason: SnackBarClosedReason) => void = () => {};
        const closed = new Promise<SnackBarClosedReason>((resolve) => {
          settle = resolve;
        });
        const entry: Shown = { id: nextId++, options, settle };
        current.current = entry;
        setShown(entry);
        previous?.settle('replaced');
        return { close: () => finish(entry, 'hidden'), closed };
      },
      hide() {
        if (current.current) finish(current.current, 'hidden');
      },
    };
    return { controller, finish };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => finish(shown, 'timeout'), shown.options.duration ?? DEFAULT_SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, finish]);

  useEffect(() => () => controller.hide(), [controller]);

  const onAction = () => {
    if (!shown) return;
    shown.options.action?.onPress();
    finish(shown, 'action');
  };

  return (
    <SnackBarContext.Provider value={controller}>
      <SnackBarFloorContext.Provider value={floors}>
        <div className="tk-snack-host" style={{ [SNACK_BAR_HEIGHT_VARIABLE]: `${height}px` } as CSSProperties}>
          {children}
          <div ref={area} className="tk-snack-area" role="status" aria-live="polite" style={{ bottom: floor }}>
            {shown && <SnackBar key={shown.id} shown={shown} onAction={onAction} />}
          </div>
        </div>
      </SnackBarFloorContext.Provider>
    </SnackBarContext.Provider>
  );
}
