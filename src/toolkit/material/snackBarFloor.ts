import { createContext, type RefObject, useContext, useLayoutEffect } from 'react';

/** One claim on the place snack bars stand on. */
export interface SnackBarFloorClaim {
  /** The claimed element's height now, in logical pixels. */
  setHeight(height: number): void;
  release(): void;
}

export interface SnackBarFloors {
  claim(): SnackBarFloorClaim;
}

export const SnackBarFloorContext = createContext<SnackBarFloors | null>(null);

/**
 * Makes the element (a screen's bottom area: its banner, its tabs) the floor that snack bars stand
 * on while it is mounted, so that a message never covers it. Screens beneath stay mounted, so the
 * floor mounted last is the one that counts; when it goes, the one before it counts again. A
 * screen kept in the page out of sight claims nothing while it is not `active`.
 */
export function useSnackBarFloor(ref: RefObject<HTMLElement | null>, active = true): void {
  const floors = useContext(SnackBarFloorContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!floors || !element || !active) return;
    const claim = floors.claim();
    // The layout height: a screen's entrance transform does not change what it takes up.
    const measure = () => claim.setHeight(element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => claim.release();
    }
    // The observer's first report comes with the next frame's layout: read now, right after the
    // screen went into the page, the height would have the whole page laid out once more for it.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      claim.release();
    };
  }, [floors, ref, active]);
}
