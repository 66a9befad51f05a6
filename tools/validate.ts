import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { checkDefinitionFile } from './definitionCheck';

/** Checks an app definition file and the files it names: `npm run validate -- <file>`. */
function main(argv: readonly string[]): number {
  const file = resolve(argv[0] ?? 'content/app-definition.json');
  if (!existsSync(file)) {
    console.error(`${file}: no such file`);
    return 1;
  }
  const root = dirname(file);
  const problems = checkDefinitionFile(readFileSync(file, 'utf8'), (path) => existsSync(join(root, path)));
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`${file}: ${problems.length} ${problems.length === 1 ? 'fault' : 'faults'}`);
    return 1;
  }
  console.log(`${file}: valid`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
