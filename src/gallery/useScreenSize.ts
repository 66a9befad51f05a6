import { useEffect, useState } from 'react';
import type { ScreenSize } from './GalleryCubit';

/**
 * The window's size as last read. Reading it makes the browser lay the page out first (a phone's
 * viewport hangs on the layout), so it is read once while the page is laid out, not in the middle
 * of a render that has put half a screen in, and again only after a resize.
 */
let known: ScreenSize | undefined;

function readScreenSize(): ScreenSize {
  known ??= { width: window.innerWidth, height: window.innerHeight };
  return known;
}

if (typeof window !== 'undefined') {
  // Registered before any screen's own listener, so that each reads the new size.
  window.addEventListener('resize', () => {
    known = undefined;
  });
}

/**
 * Reads the window's size now, while the page's layout is up to date (right after a frame), for
 * the first render to take as it is.
 */
export function noteScreenSize(): void {
  readScreenSize();
}

/** The size of the app's window; changes with a rotation or a resize, and only then. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const update = () => {
      const next = readScreenSize();
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
