import type { FirebaseCore } from './definitions';

/**
 * A browser host: the Firebase configuration ships only inside the Android app, so there is no
 * default app to start, and no reason to load the Firebase web core to find that out.
 */
export const webFirebaseCore: FirebaseCore = {
  initializeDefaultApp: async () => {
    throw new Error('Firebase: no Firebase configuration on the browser host, so no default app');
  },
};
