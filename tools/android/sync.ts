import { spawnSync } from 'node:child_process';

/**
 * `npm run android:sync`: the definition's identity into the Android project, then the web build
 * and the plugins' Gradle wiring through the Capacitor CLI. The CLI needs Node 22 or later; on an
 * older Node it runs on a Node 22 that npx takes from the registry.
 */
function run(command: string, args: readonly string[]): void {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  if (error) throw error;
  if (status !== 0) process.exit(status ?? 1);
}

const cli = 'node_modules/@capacitor/cli/bin/capacitor';
run(process.execPath, ['--import', 'tsx', 'tools/android/identity.ts']);
if (Number(process.versions.node.split('.')[0]) >= 22) run(process.execPath, [cli, 'sync', 'android']);
else run('npx', ['--yes', '-p', 'node@22', 'node', cli, 'sync', 'android']);
