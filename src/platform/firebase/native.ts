import { whenIdle } from '../whenIdle';
import type { FirebaseCore } from './definitions';

/** Resolves when the page has nothing more urgent to do (the first screen drawn), or after two seconds. */
function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 2000));
}

/**
 * Android: the default app configured natively. The plugin stays off the first screen's path:
 * the start asks for it now, it loads once the page is idle.
 */
export const nativeFirebaseCore: FirebaseCore = {
  initializeDefaultApp: async () => {
    await idle();
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    await FirebaseApp.getName();
  },
};
