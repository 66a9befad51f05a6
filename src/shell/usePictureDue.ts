import { useEffect, useState } from 'react';
import type { ImageSource } from '../definition/model';

const pageLoaded = () => typeof document !== 'undefined' && document.readyState === 'complete';

/**
 * Whether a picture of the definition is to be drawn now. One of the app's own files is, at
 * once. One from the web waits for the page to have loaded: asked for earlier, it would hold the
 * page's load until its host answers, which on a slow network or none takes seconds. Where the
 * screen is drawn with no page (ahead of the app, when the page is built), it is left out.
 */
export function usePictureDue(source: ImageSource | null | undefined): boolean {
  const fromWeb = source != null && 'url' in source;
  const [loaded, setLoaded] = useState(pageLoaded);
  useEffect(() => {
    if (!fromWeb || loaded) return;
    const done = () => setLoaded(true);
    if (pageLoaded()) {
      done();
      return;
    }
    window.addEventListener('load', done, { once: true });
    return () => window.removeEventListener('load', done);
  }, [fromWeb, loaded]);
  return source != null && (!fromWeb || loaded);
}
