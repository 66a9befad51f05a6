import { deepFreeze } from '../definition/deepFreeze';
import type { ParseResult } from '../definition/parse';
import type { AssetBundle } from '../platform/assets/definitions';
import { DEFINITION_ASSET } from './definitionAsset';

/** Turns the definition file's text into the parse result. */
export type DefinitionParser = (text: string) => Promise<ParseResult>;

/** Parses on this thread; the schema code loads only when it is needed. */
export const parseHere: DefinitionParser = async (text) =>
  (await import('./parseDefinitionText')).parseDefinitionText(text);

/**
 * Parses in a worker, started at once so that it loads the schema code while the app starts;
 * falls back to this thread where workers are not to be had.
 */
export function workerParser(): DefinitionParser {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./definitionWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return parseHere;
  }
  return (text) =>
    new Promise<ParseResult>((resolve) => {
      worker.onmessage = (event: MessageEvent<ParseResult>) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        resolve(parseHere(text));
      };
      worker.postMessage(text);
    });
}

/** Reads and parses the app definition once; every fault becomes a readable message. */
export async function loadDefinition(assets: AssetBundle, parse: DefinitionParser = parseHere): Promise<ParseResult> {
  let text: string;
  try {
    text = await assets.readText(DEFINITION_ASSET);
  } catch (error) {
    return { ok: false, problems: [`${DEFINITION_ASSET}: ${(error as Error).message}`] };
  }
  try {
    const result = await parse(text);
    // A definition that crossed from the worker arrives as a fresh copy.
    return result.ok ? { ok: true, definition: deepFreeze(result.definition) } : result;
  } catch (error) {
    // However broken the file, the start-up ends on the error screen, never on a rejection.
    return { ok: false, problems: [`${DEFINITION_ASSET}: could not be checked (${String(error)})`] };
  }
}
