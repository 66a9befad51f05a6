import { useEffect, useState } from 'react';
import type { ScreenSize } from './GalleryCubit';

function readScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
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
