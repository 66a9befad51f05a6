import { FirebaseApp } from '@capacitor-firebase/app';
import type { FirebaseCore } from './definitions';

export const capacitorFirebaseCore: FirebaseCore = {
  initializeDefaultApp: async () => {
    await FirebaseApp.getName();
  },
};

export * from './definitions';
