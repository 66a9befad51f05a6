import type { FirebaseCore } from './definitions';

/** Resolves when the page has nothing more urgent to do (the first screen drawn), or after two seconds. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * The plugin and, on a browser host, the Firebase web core it loads stay off the first
 * screen's path: the start asks for them now, they load once the page is idle.
 */
export const capacitorFirebaseCore: FirebaseCore = {
  initializeDefaultApp: async () => {
    await idle();
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    await FirebaseApp.getName();
  },
};

export * from './definitions';
