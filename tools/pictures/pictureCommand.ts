/*
 * Turns command-line arguments into options, runs ensurePictures and reports the outcome as text
 * and an exit code. Argument faults are thrown inside the same try block as the run, so they also
 * end in code 1.
 */
import { resolve } from 'node:path';
import { type EnsurePicturesOptions, ensurePictures } from './ensurePictures';
import { PictureInputError } from './inputError';
import { formatSummary } from './summary';

const USAGE = 'usage: tsx tools/pictures/main.ts [--force] [--content <folder>]';

interface Output {
  log(line: string): void;
  error(line: string): void;
}

function parseArguments(argv: readonly string[]): EnsurePicturesOptions {
  let force = false;
  let contentDir: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    // A --content with nothing after it falls through to the unknown-argument error. When a folder
    // does follow, ++i steps over it so that it isn't read as an argument itself.
    const argument = argv[i];
    if (argument === '--force') force = true;
    else if (argument === '--content' && argv[i + 1] !== undefined) contentDir = resolve(argv[++i] as string);
    else throw new PictureInputError(`unknown argument "${argument}"\n${USAGE}`);
  }
  return contentDir === undefined ? { force } : { force, contentDir };
}

/** Runs the generator for the command line; gives the exit code. */
export async function runPictureCommand(argv: readonly string[], output: Output = console): Promise<number> {
  try {
    const summary = await ensurePictures(parseArguments(argv));
    output.log(formatSummary(summary));
    return 0;
  } catch (error) {
    if (error instanceof PictureInputError) {
      output.error(`pictures: ${error.message}`);
    } else {
      output.error(`pictures: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
    return 1;
  }
}
