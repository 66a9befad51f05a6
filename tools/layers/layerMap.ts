/**
 * The floors of `src/`, read from the layout table of the README, where they are written
 * once: a row naming one folder (or `src/main.tsx`), its floor (a number, a higher floor above a
 * lower one, or "tests" for the test support that only tests may use) and the lower folders it
 * must not import all the same (`definition` for the toolkit, which knows nothing of the format).
 */
export type Floor = number | 'tests';

export interface Layer {
  readonly floor: Floor;
  /** Folders below it that it must not import. */
  readonly notFrom: readonly string[];
}

/** Folder name under `src/` (`main` for the process entry) to its layer. */
export type LayerMap = ReadonlyMap<string, Layer>;

const ROW = /^\|\s*`src\/([^`/]+?)(?:\/|\.tsx?)`\s*\|\s*([^|]*?)\s*\|\s*([^|]*?)\s*\|/;

export function readLayerMap(readme: string): LayerMap {
  const layers = new Map<string, Layer>();
  for (const line of readme.split('\n')) {
    const row = ROW.exec(line);
    if (!row) continue;
    const [, folder = '', floorText = '', notFromText = ''] = row;
    let floor: Floor;
    if (floorText === 'tests') floor = 'tests';
    else if (/^\d+$/.test(floorText)) floor = Number(floorText);
    else throw new Error(`README layout table: "${floorText}" is not a floor (a number or "tests") for src/${folder}`);
    const notFrom = [...notFromText.matchAll(/`src\/([^`/]+)\/?`/g)].map((match) => match[1] ?? '');
    layers.set(folder, { floor, notFrom });
  }
  if (layers.size === 0) throw new Error('README layout table: no row names a folder of src/ with its floor');
  return layers;
}
