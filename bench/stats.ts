function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('no values');
  return [...values].sort((a, b) => a - b);
}

/** The value below which the share `q` of the values lie, interpolated between neighbours. */
export function quantile(values: readonly number[], q: number): number {
  const ordered = sorted(values);
  const at = (ordered.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  const low = ordered[below] as number;
  return low + ((ordered[above] as number) - low) * (at - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** How far a set of runs spreads: the whole range and the middle half of it. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** The first and third quartile. */
  readonly q1: number;
  readonly q3: number;
}

export function spread(values: readonly number[]): Spread {
  const ordered = sorted(values);
  return {
    median: median(ordered),
    min: ordered[0] as number,
    max: ordered.at(-1) as number,
    q1: quantile(ordered, 0.25),
    q3: quantile(ordered, 0.75),
  };
}
