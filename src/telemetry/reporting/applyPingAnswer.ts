/** What an answer to a ping may change. */
export interface PingAnswerTargets {
  setServingEnabled(enabled: boolean): void;
  setMinimumInterval(milliseconds: number): void;
  publishSplashDelay(delay: number): void;
  /** A number in [0, 1), as `Math.random` gives. */
  random(): number;
}

function present(answer: Record<string, unknown>, key: string): unknown {
  const value = answer[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" in the ping answer is not ${expected}: ${JSON.stringify(value)}`);
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/**
 * Applies the remote switches of a ping answer in a fixed order: "isEnabled",
 * "interstitialDelay", then the splash-delay range. A missing or null key is skipped. The first
 * value of the wrong kind throws, and what was applied before it stays applied.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;

  const isEnabled = present(fields, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
    targets.setServingEnabled(isEnabled);
  }

  const interstitialDelay = present(fields, 'interstitialDelay');
  if (interstitialDelay !== undefined) targets.setMinimumInterval(integer('interstitialDelay', interstitialDelay));

  const splashDelayMin = present(fields, 'splashDelayMin');
  const splashDelayMax = present(fields, 'splashDelayMax');
  if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
    const min = integer('splashDelayMin', splashDelayMin);
    const max = integer('splashDelayMax', splashDelayMax);
    if (max < min) throw new RangeError(`"splashDelayMax" ${max} in the ping answer is below "splashDelayMin" ${min}`);
    targets.publishSplashDelay(min + Math.floor(targets.random() * (max - min + 1)));
  }
}
