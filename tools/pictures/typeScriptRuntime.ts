import { type ChildProcess, fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

const tsxPackageFile = () => createRequire(import.meta.url).resolve('tsx/package.json');

/** An entry of tsx's package exports as a file URL; `condition` picks ESM or CommonJS. */
function tsxExport(subpath: string, condition: 'import' | 'default'): string {
  const file = tsxPackageFile();
  const exports = JSON.parse(readFileSync(file, 'utf8')).exports as Record<
    string,
    string | { import: { default: string } }
  >;
  const entry = exports[subpath];
  const target = typeof entry === 'string' ? entry : condition === 'import' ? entry?.import.default : undefined;
  if (!target) throw new Error(`tsx does not export ${subpath}`);
  return pathToFileURL(join(dirname(file), target)).href;
}

/**
 * Starts a worker thread on a TypeScript module, whoever runs us (tsx, vitest, a bundled config):
 * a thread does not inherit the parent's module hooks, so the worker registers tsx before it
 * imports the module.
 */
export function startTypeScriptWorker(module: URL): Worker {
  const code =
    `import(${JSON.stringify(tsxExport('./esm/api', 'import'))})` +
    `.then(({ register }) => { register(); return import(${JSON.stringify(module.href)}); });`;
  return new Worker(code, { eval: true });
}

/** Starts a Node process on a TypeScript module with an IPC channel, with tsx loaded as `node --import tsx` would. */
export function forkTypeScriptProcess(module: URL, env: NodeJS.ProcessEnv): ChildProcess {
  return fork(fileURLToPath(module), [], {
    execArgv: ['--import', tsxExport('.', 'default')],
    env,
    serialization: 'advanced',
  });
}
