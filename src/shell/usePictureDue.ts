import { useEffect, useState } from 'react';
import type { ImageSource } from '../definition/model';
import { whenFirstScreenPainted } from '../platform/firstScreenPainted';

const pageLoaded = () => typeof document !== 'undefined' && document.readyState === 'complete';

/** Whether the page's web pictures are due yet: set once `webPicturesDue` has resolved. */
let webPicturesDueNow = false;
let webPicturesDuePromise: Promise<void> | undefined;

/**
 * Resolves once the page has loaded and painted its first screen; the same answer for every ask.
 * A picture from the web, asked for earlier, would hold the page's load until its host answers
 * (seconds on a slow network, or none), and share the network with the files and pictures the
 * first screen is drawn from.
 */
function webPicturesDue(): Promise<void> {
  webPicturesDuePromise ??= Promise.all([
    new Promise<void>((resolve) => {
      if (pageLoaded()) resolve();
      else window.addEventListener('load', () => resolve(), { once: true });
    }),
    whenFirstScreenPainted(),
  ]).then(() => {
    webPicturesDueNow = true;
  });
  return webPicturesDuePromise;
}

/**
 * Whether a picture of the definition is to be drawn now. One of the app's own files is, at
 * once. One from the web (a decoration: an app bar's or a page's background) waits until the page
 * has loaded and its first screen has been painted (`webPicturesDue`); on a screen drawn after
 * that, at once. Where the screen is drawn with no page (ahead of the app, when the page is
 * built), it is left out.
 */
export function usePictureDue(source: ImageSource | null | undefined): boolean {
  const fromWeb = source != null && 'url' in source;
  const [due, setDue] = useState(() => webPicturesDueNow);
  useEffect(() => {
    if (!fromWeb || due) return;
    let live = true;
    void webPicturesDue().then(() => {
      if (live) setDue(true);
    });
    return () => {
      live = false;
    };
  }, [fromWeb, due]);
  return source != null && (!fromWeb || due);
}
