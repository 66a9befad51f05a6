import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Gradle project name `cap sync` gives an npm plugin: "@capacitor/app" is ":capacitor-app". */
export function gradleProjectOf(packageName: string): string {
  return packageName.replace(/^@/, '').replace('/', '-');
}

/**
 * The npm dependencies with an Android side that the Android project does not include: they
 * were installed after the last `npm run android:sync`, so the Android app would lack them.
 */
export function unsyncedPlugins(root: string): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  return Object.keys(manifest.dependencies ?? {}).filter(
    (name) =>
      name !== '@capacitor/android' &&
      existsSync(join(root, 'node_modules', name, 'android', 'build.gradle')) &&
      !settings.includes(`include ':${gradleProjectOf(name)}'`),
  );
}
