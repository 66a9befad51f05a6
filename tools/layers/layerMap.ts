/**
 * The floors of `src/`, read from the layout table of the README, where they are written
 * once: a row naming one folder (or `src/main.tsx`) and its floor, a number where a higher
 * floor sits above a lower one, or "tests" for the test support that only tests may use.
 */
export type Floor = number | 'tests';

/** Folder name under `src/` (`main` for the process entry) to its floor. */
export type LayerMap = ReadonlyMap<string, Floor>;

const ROW = /^\|\s*`src\/([^`/]+?)(?:\/|\.tsx?)`\s*\|\s*([^|]*?)\s*\|/;

export function readLayerMap(readme: string): LayerMap {
  const floors = new Map<string, Floor>();
  for (const line of readme.split('\n')) {
    const row = ROW.exec(line);
    if (!row) continue;
    const [, folder = '', floor = ''] = row;
    if (floor === 'tests') floors.set(folder, 'tests');
    else if (/^\d+$/.test(floor)) floors.set(folder, Number(floor));
    else throw new Error(`README layout table: "${floor}" is not a floor (a number or "tests") for src/${folder}`);
  }
  if (floors.size === 0) throw new Error('README layout table: no row names a folder of src/ with its floor');
  return floors;
}
