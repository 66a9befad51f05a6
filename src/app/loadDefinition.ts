import { buildDefinition } from '../definition/buildDefinition';
import { bytesDigest, type CheckedDefinition } from '../definition/checkedDefinition';
import { deepFreeze } from '../definition/deepFreeze';
import type { ParseResult } from '../definition/parse';
import type { AssetBundle } from '../platform/assets/definitions';
import { CHECKED_DEFINITION_ASSET, DEFINITION_ASSET } from './definitionAsset';

/** Turns the definition file's text into the parse result. */
export type DefinitionParser = (text: string) => Promise<ParseResult>;

/** Parses on this thread; the schema code loads only when it is needed. */
export const parseHere: DefinitionParser = async (text) =>
  (await import('./parseDefinitionText')).parseDefinitionText(text);

/**
 * Parses in a worker, started when a text needs checking, so that the schema code never weighs
 * on the main thread; falls back to this thread where workers are not to be had.
 */
export function workerParser(): DefinitionParser {
  return (text) =>
    new Promise<ParseResult>((resolve) => {
      let worker: Worker;
      try {
        worker = new Worker(new URL('./definitionWorker.ts', import.meta.url), { type: 'module' });
      } catch {
        resolve(parseHere(text));
        return;
      }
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

/** The checked form the build shipped, if there is one and it is readable. */
async function readChecked(assets: AssetBundle): Promise<CheckedDefinition | undefined> {
  try {
    return JSON.parse(await assets.readText(CHECKED_DEFINITION_ASSET)) as CheckedDefinition;
  } catch {
    return undefined;
  }
}

/**
 * Reads the app definition once. A file the build has checked already is taken in its checked
 * form, told by the digest of its bytes (the text is not decoded for that); any other file
 * (changed since the build, or never checked) is decoded, parsed and checked here. Every fault
 * becomes a readable message.
 */
export async function loadDefinition(assets: AssetBundle, parse: DefinitionParser = parseHere): Promise<ParseResult> {
  const checked = readChecked(assets);
  let bytes: Uint8Array;
  try {
    bytes = await assets.readBytes(DEFINITION_ASSET);
  } catch (error) {
    return { ok: false, problems: [`${DEFINITION_ASSET}: ${(error as Error).message}`] };
  }
  try {
    const ahead = await checked;
    if (ahead && ahead.source === (await bytesDigest(bytes)))
      return { ok: true, definition: buildDefinition(ahead.file) };
    // Decoded as a fetched text is: UTF-8, a leading byte-order mark dropped, faults replaced.
    const result = await parse(new TextDecoder().decode(bytes));
    // A definition that crossed from the worker arrives as a fresh copy.
    return result.ok ? { ok: true, definition: deepFreeze(result.definition) } : result;
  } catch (error) {
    // However broken the file, the start-up ends on the error screen, never on a rejection.
    return { ok: false, problems: [`${DEFINITION_ASSET}: could not be checked (${String(error)})`] };
  }
}
