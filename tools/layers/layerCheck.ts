import { posix } from 'node:path';
import ts from 'typescript';
import type { LayerMap } from './layerMap';

/** One source file: its path from the repository root ("src/gallery/GalleryCubit.ts") and its text. */
export interface SourceFile {
  readonly path: string;
  readonly text: string;
}

const TEST_FILE = /\.(test|testdata)\.tsx?$/;

/** The folder under `src/` a path lies in, `main` for a file directly in `src/`, undefined outside `src/`. */
function folderOf(path: string): string | undefined {
  const parts = posix.normalize(path).split('/');
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  return parts.length === 2 ? 'main' : parts[1];
}

/**
 * Every import between folders of `src/` must point to a lower floor; folders on the same
 * floor do not import each other, and a folder imports none of the lower folders its row
 * excludes. Type-only and lazy imports count like any other: a type is knowledge of the folder
 * it comes from. Only tests may import the test support.
 */
export function layerViolations(files: readonly SourceFile[], floors: LayerMap): string[] {
  const problems: string[] = [];
  const unmapped = new Set<string>();
  const layerOf = (folder: string) => {
    const layer = floors.get(folder);
    if (layer === undefined && !unmapped.has(folder)) {
      unmapped.add(folder);
      problems.push(`src/${folder === 'main' ? 'main.tsx' : folder} has no floor in the README's layout table`);
    }
    return layer;
  };
  for (const file of files) {
    const from = folderOf(file.path);
    if (from === undefined) continue;
    const fromLayer = layerOf(from);
    for (const imported of ts.preProcessFile(file.text, true, true).importedFiles) {
      if (!imported.fileName.startsWith('.')) continue;
      const target = posix.join(posix.dirname(file.path), imported.fileName);
      const to = folderOf(target);
      if (to === undefined || to === from) continue;
      const toLayer = layerOf(to);
      if (fromLayer === undefined || toLayer === undefined) continue;
      const [fromFloor, toFloor] = [fromLayer.floor, toLayer.floor];
      const where = `${file.path} imports ${imported.fileName}`;
      if (toFloor === 'tests') {
        if (!TEST_FILE.test(file.path)) problems.push(`${where}: only tests use src/${to}`);
      } else if (fromLayer.notFrom.includes(to)) {
        problems.push(`${where}: src/${from} imports nothing of src/${to}`);
      } else if (fromFloor !== 'tests' && toFloor >= fromFloor) {
        problems.push(
          `${where}: src/${to} (floor ${toFloor}) is ${toFloor === fromFloor ? 'on the same floor as' : 'above'} src/${from} (floor ${fromFloor})`,
        );
      }
    }
  }
  return problems;
}
