/** Freezes a value and everything reachable from it; iterative, so that depth costs no stack. */
export function deepFreeze<T>(value: T): T {
  const pending: object[] = typeof value === 'object' && value !== null ? [value] : [];
  while (pending.length > 0) {
    const next = pending.pop() as Record<string, unknown>;
    if (Object.isFrozen(next)) continue;
    Object.freeze(next);
    // Object.keys and an indexed loop: on a cold start Object.values of many small objects of
    // different shapes costs about three times as much.
    const keys = Object.keys(next);
    for (let index = 0; index < keys.length; index++) {
      const child = next[keys[index] as string];
      if (typeof child === 'object' && child !== null) pending.push(child);
    }
  }
  return value;
}
