import type { CapacitorConfig } from '@capacitor/cli';
import definition from './content/app-definition.json';

/**
 * The Android app of the definition in content/: its store identity and launcher name come
 * from the definition, so an app maker who edits it gets the matching app
 * (`npm run android:sync` carries the version into the Android project as well).
 */
const config: CapacitorConfig = {
  appId: definition.applicationId,
  appName: definition.appName,
  webDir: 'dist',
  plugins: {
    // Edge to edge: the web layer lays itself out under the system bars and gets their
    // sizes as safe-area insets (env() on current web views, CSS variables on older ones).
    SystemBars: { insetsHandling: 'css' },
  },
};

export default config;
