import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { layerViolations, type SourceFile } from './layerCheck';
import { readLayerMap } from './layerMap';

function sourceFiles(directory: string): SourceFile[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

const problems = layerViolations(sourceFiles('src'), readLayerMap(readFileSync('README.md', 'utf8')));
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} import(s) against the floors of the README's layout table`);
  process.exit(1);
}
