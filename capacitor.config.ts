import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app of one app definition: its store identity and launcher name come from the
 * definition, so an app maker who edits it gets the matching app (`npm run android:sync` also
 * carries the version into the Android project). The reference app's folder unless
 * `npm run android:sync -- --content <folder>` names another.
 */
const contentDir = process.env.APP_CONTENT_DIR ?? 'content';
const definition = JSON.parse(readFileSync(join(contentDir, 'app-definition.json'), 'utf8')) as {
  readonly applicationId: string;
  readonly appName: string;
};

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
