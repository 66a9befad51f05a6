/*
 * Reads the definition and the recipe from disk and gets the list of pictures out of the
 * definition. Failures to read, parse or validate become PictureInputError with the file named, so
 * the command can report them without a stack trace. The recipe is returned as unchecked JSON,
 * which parseRecipe must validate.
 */
import { readFileSync } from 'node:fs';
import type { AppDefinition } from '../../src/definition/model';
import { parseAppDefinition, referencedAssets } from '../../src/definition/parse';
import { PictureInputError } from './inputError';

const PICTURE = /\.(?:jpe?g|png)$/i;

/** The pictures a definition names, each once, in the order they first appear. */
export function picturePathsOf(definition: AppDefinition): string[] {
  // A Set keeps insertion order, so repeated paths collapse onto their first place.
  return [...new Set(referencedAssets(definition).map(({ path }) => path))].filter((path) => PICTURE.test(path));
}

function readJson(file: string, what: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    // Shows the system's short code, such as ENOENT for a missing file, when the error has one.
    throw new PictureInputError(`${file}: cannot read the ${what} (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new PictureInputError(`${file}: the ${what} is not valid JSON (${(error as Error).message})`);
  }
}

export function readDefinitionPictures(file: string): string[] {
  const result = parseAppDefinition(readJson(file, 'app definition'));
  if (!result.ok) {
    throw new PictureInputError(`${file} is not a valid app definition:\n  ${result.problems.join('\n  ')}`);
  }
  return picturePathsOf(result.definition);
}

export function readRecipeJson(file: string): unknown {
  return readJson(file, 'picture recipe');
}
