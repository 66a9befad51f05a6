import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, sep } from 'node:path';
import { checkPluginContract } from './pluginContract';

/**
 * Compiles our native plugins with every warning an error, against the Capacitor sources that
 * @capacitor/android ships and compile-only stubs of the Android and SDK classes they call, keeps
 * the stubs minimal, then runs the plugins' JUnit tests. What only a Gradle build with the Android
 * SDK can show (resources, manifest merging, the SDKs' real classes) is not proven here.
 */
const APP = 'android/app/src';
const MAIN = `${APP}/main/java`;
const TESTS = `${APP}/test/java`;
const STUBS = `${APP}/test/stubs`;
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java';
// The Capacitor classes our plugins use, compiled as they ship; the rest of Capacitor is stubbed.
const CAPACITOR_SOURCES = [
  'JSArray',
  'JSObject',
  'PluginCall',
  'PluginMethod',
  'PluginResult',
  'PermissionState',
  'annotation/CapacitorPlugin',
  'annotation/Permission',
  'annotation/PermissionCallback',
].map((name) => `${CAPACITOR}/com/getcapacitor/${name}.java`);
const JUNIT = [
  process.env.JUNIT_JAR ?? '/usr/share/java/junit4.jar',
  process.env.HAMCREST_JAR ?? '/usr/share/java/hamcrest-core.jar',
];
const RELEASE = ['--release', '17'];

function javaFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(folder, file))
    .sort();
}

function run(command: string, args: readonly string[]): { ok: boolean; output: string } {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) throw new Error(`${command}: ${result.error.message}`);
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function main(): void {
  for (const tool of ['javac', 'java']) {
    if (spawnSync(tool, ['-version']).error)
      fail(
        `${tool} not found: the native plugin check needs a JDK 17 or later (Debian: apt-get install default-jdk-headless)`,
      );
  }
  for (const jar of JUNIT) if (!existsSync(jar)) fail(`${jar} not found (Debian: apt-get install junit4)`);
  for (const file of CAPACITOR_SOURCES) if (!existsSync(file)) fail(`${file} not found: run npm install`);

  const out = mkdtempSync(join(tmpdir(), 'android-check-'));
  try {
    const base = join(out, 'base');
    const main = join(out, 'main');
    const tests = join(out, 'tests');
    const stubs = javaFiles(STUBS);

    // The shipped Capacitor sources have lint findings of their own; only the stubs' count.
    const foundation = run('javac', [...RELEASE, '-Xlint:all', '-d', base, ...CAPACITOR_SOURCES, ...stubs]);
    const stubWarnings = foundation.output
      .split('\n')
      .filter((line) => line.includes(`${STUBS.split('/').join(sep)}${sep}`) && line.includes('warning:'));
    if (!foundation.ok || stubWarnings.length > 0) fail(`Stubs and Capacitor sources:\n${foundation.output}`);

    const plugins = javaFiles(MAIN);
    const contract = checkPluginContract(
      plugins,
      'src/platform',
      join(MAIN, 'com/example/pastelwalls/MainActivity.java'),
    );
    if (contract.length > 0) fail(`Plugins and their TypeScript ports:\n${contract.join('\n')}`);
    console.log('plugins: every TypeScript port matches its Java plugin method for method, each registered');
    const compiled = run('javac', [...RELEASE, '-Xlint:all', '-Werror', '-cp', base, '-d', main, ...plugins]);
    if (!compiled.ok) fail(`Native plugins:\n${compiled.output}`);
    console.log(`javac -Xlint:all -Werror: ${plugins.length} plugin sources compiled`);

    const stubCheck = run('java', [
      'tools/android/StubCheck.java',
      STUBS,
      CAPACITOR,
      ...CAPACITOR_SOURCES,
      ...stubs,
      ...plugins,
    ]);
    if (!stubCheck.ok) fail(`Stubs:\n${stubCheck.output}`);
    process.stdout.write(stubCheck.output);

    const classpath = [main, base, ...JUNIT].join(delimiter);
    const testSources = javaFiles(TESTS);
    const testsCompiled = run('javac', [
      ...RELEASE,
      '-Xlint:all',
      '-Werror',
      '-cp',
      classpath,
      '-d',
      tests,
      ...testSources,
    ]);
    if (!testsCompiled.ok) fail(`Plugin tests:\n${testsCompiled.output}`);
    const testClasses = testSources
      .filter((file) => file.endsWith('Test.java'))
      .map((file) =>
        relative(TESTS, file)
          .replace(/\.java$/, '')
          .split(sep)
          .join('.'),
      );
    const junit = run('java', [
      '-cp',
      [tests, classpath].join(delimiter),
      'org.junit.runner.JUnitCore',
      ...testClasses,
    ]);
    if (!junit.ok) fail(`JUnit:\n${junit.output}`);
    const summary = junit.output.match(/OK \((\d+) tests?\)/);
    console.log(`JUnit: ${summary?.[1] ?? '?'} plugin tests passed in ${testClasses.length} classes`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
