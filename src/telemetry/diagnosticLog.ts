/**
 * The app's log helper: each line gets a running sequence number and the current time in
 * milliseconds and goes to the platform's developer log (verbose console level, which
 * only development tools show). It does not go through the silenced debug print.
 */
let sequence = 0;

export function logDiagnostic(message: string, now: () => number = Date.now): void {
  sequence += 1;
  console.debug(`[${sequence}] ${now()} ${message}`);
}
