/**
 * Field-by-field equality of plain values: primitives, arrays and plain objects. Values may
 * refer to each other in cycles (an activity's link leads to an activity whose link leads
 * back): a pair met again while it is being compared counts as equal, since any difference
 * between the two shows elsewhere on the walk.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equalOnPath(a, b, []);
}

/** `path` holds the pairs of objects being compared, a after b, from the outermost in. */
function equalOnPath(a: unknown, b: unknown, path: object[]): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  for (let index = 0; index < path.length; index += 2) if (path[index] === a && path[index + 1] === b) return true;
  path.push(a, b);
  const equal = equalParts(a, b, path);
  path.length -= 2;
  return equal;
}

function equalParts(a: object, b: object, path: object[]): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equalOnPath(item, b[index], path));
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, index) => byte === b[index]);
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && equalOnPath(recordA[key], recordB[key], path));
}
