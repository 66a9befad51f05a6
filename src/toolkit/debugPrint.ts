/**
 * The toolkit's debug print: where components and packages write diagnostic text. The
 * app replaces the hook at start-up (it silences it), so nothing written here is shown.
 */
export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.debug(message);

export function debugPrint(message: string): void {
  hook(message);
}

/** An error as the text the debug print is given. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}
