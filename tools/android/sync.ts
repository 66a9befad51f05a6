import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { DEFINITION_ASSET } from '../../src/app/definitionAsset.ts';
import { parseAppArguments } from '../app/appArguments.ts';
import { CONTENT_DIR_VARIABLE } from '../build/appConfig.ts';

/**
 * `npm run android:sync [-- --content <folder>]`: the app's web build, its definition's identity
 * into the Android project, then the plugins' Gradle wiring through the Capacitor CLI. The CLI
 * needs Node 22 or later; on an older Node it runs on a Node 22 that npx takes from the registry.
 */
function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', env });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}

const { contentDir } = parseAppArguments(['build', ...process.argv.slice(2)]);
const tsx = [process.execPath, '--import', 'tsx'] as const;
run(tsx[0], [...tsx.slice(1), 'tools/app/main.ts', 'build', '--content', contentDir]);
run(tsx[0], [...tsx.slice(1), 'tools/android/identity.ts', join(contentDir, DEFINITION_ASSET)]);
// capacitor.config.ts reads the app's id and name from the same folder.
const env = { ...process.env, [CONTENT_DIR_VARIABLE]: contentDir };
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
if (Number(process.versions.node.split('.')[0]) >= 22) run(process.execPath, [cli, 'sync', 'android'], env);
else run('npx', ['--yes', '-p', 'node@22', 'node', cli, 'sync', 'android'], env);
