/**
 * Field-by-field equality of plain values: primitives, arrays and plain objects. Values may
 * refer to each other, in cycles too (an activity's link leads to an activity whose link
 * leads back): each pair of objects is compared once, and a pair met again counts as equal.
 * That is sound because the answer is the conjunction of every comparison on the walk: one
 * difference anywhere makes the whole answer false.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Primitives, and an object compared with itself, need no record of pairs.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return equalValues(a, b, new Map());
}

/** The pairs met so far: for each object of the first value, the objects of the second it was compared with. */
type MetPairs = Map<object, object[]>;

function equalValues(a: unknown, b: unknown, met: MetPairs): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const partners = met.get(a);
  if (partners?.includes(b)) return true;
  if (partners) partners.push(b);
  else met.set(a, [b]);
  return equalParts(a, b, met);
}

function equalParts(a: object, b: object, met: MetPairs): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equalValues(item, b[index], met));
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, index) => byte === b[index]);
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && equalValues(recordA[key], recordB[key], met));
}
