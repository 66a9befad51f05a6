import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidIdentityOf, IDENTITY_FILES, type IdentityTexts, withIdentity } from './androidIdentity';
import { unsyncedPlugins } from './syncedPlugins';

/**
 * Writes the app definition's identity (application id, name, version) into the Android project:
 * `tsx tools/android/identity.ts [definition]`. With `--check` it writes nothing and fails when
 * the project says something else than the definition, or lacks a plugin installed since the
 * last sync.
 */
function main(argv: readonly string[]): number {
  const check = argv.includes('--check');
  const definitionFile = argv.find((argument) => !argument.startsWith('--')) ?? 'content/app-definition.json';
  const identity = androidIdentityOf(JSON.parse(readFileSync(definitionFile, 'utf8')));
  const paths = { gradle: join('android', IDENTITY_FILES.gradle), strings: join('android', IDENTITY_FILES.strings) };
  const current: IdentityTexts = {
    gradle: readFileSync(paths.gradle, 'utf8'),
    strings: readFileSync(paths.strings, 'utf8'),
  };
  const wanted = withIdentity(current, identity);
  const stale = (Object.keys(paths) as (keyof IdentityTexts)[]).filter((file) => current[file] !== wanted[file]);
  if (check) {
    for (const file of stale)
      console.error(`${paths[file]} does not match ${definitionFile}: run npm run android:sync`);
    const unsynced = unsyncedPlugins('.');
    for (const name of unsynced)
      console.error(`android/ does not include the plugin ${name}: run npm run android:sync`);
    if (stale.length + unsynced.length > 0) return 1;
    console.log(
      `android/: ${identity.applicationId} ${identity.versionName} (${identity.versionCode}), plugins synced`,
    );
    return 0;
  }
  for (const file of stale) writeFileSync(paths[file], wanted[file]);
  console.log(
    `android/: ${identity.applicationId} ${identity.versionName} (${identity.versionCode}), ${stale.length} file(s) written`,
  );
  return 0;
}

process.exitCode = main(process.argv.slice(2));
