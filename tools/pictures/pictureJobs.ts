import { thumbnailPathFor } from '../../src/definition/thumbnails';
import { PictureInputError } from './inputError';
import { palettesOf } from './palettes';
import { type PictureRule, type Recipe, recipeMismatches, ruleFor } from './recipe';
import { seededRandom } from './seededRandom';
import type { EmblemName } from './styles/emblems';
import type { StyleName } from './styles/registry';

export type Encoding =
  { readonly format: 'jpeg'; readonly quality: number } | { readonly format: 'png'; readonly compressionLevel: number };

/** Everything that decides the bytes of one picture and its thumbnail. */
export interface PictureJob {
  readonly path: string;
  readonly thumbnailPath: string;
  readonly style: StyleName;
  readonly palette: string;
  readonly width: number;
  readonly height: number;
  readonly encoding: Encoding;
  readonly thumbnail: { readonly size: number; readonly quality: number };
  readonly emblem?: EmblemName;
}

/** The file's extension decides the format, as it does for everyone who opens the file. */
export function encodingFor(recipe: Recipe, assetPath: string): Encoding {
  const extension = /\.([^./]+)$/.exec(assetPath)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return { format: 'jpeg', quality: recipe.jpeg.quality };
  if (extension === 'png') return { format: 'png', compressionLevel: recipe.png.compressionLevel };
  throw new PictureInputError(`${assetPath}: the generator draws .jpg, .jpeg and .png pictures only`);
}

/** The rule's usual size, or for about one picture in `oneIn` one of its other sizes, chosen from the path. */
export function chooseSize(recipe: Recipe, rule: PictureRule, assetPath: string): readonly [number, number] {
  const random = seededRandom(assetPath, 'size');
  const other = rule.otherSizes;
  const name = other && random.next() < 1 / other.oneIn ? random.pick(other.sizes) : rule.size;
  return recipe.sizes[name] as [number, number];
}

export function planJob(recipe: Recipe, rule: PictureRule, assetPath: string): PictureJob {
  const [width, height] = chooseSize(recipe, rule, assetPath);
  const job: PictureJob = {
    path: assetPath,
    thumbnailPath: thumbnailPathFor(assetPath),
    style: seededRandom(assetPath, 'style').pick(rule.styles),
    palette: seededRandom(assetPath, 'palette').pick(palettesOf(rule.palettes)).id,
    width,
    height,
    encoding: encodingFor(recipe, assetPath),
    thumbnail: recipe.thumbnail,
  };
  return rule.emblem ? { ...job, emblem: rule.emblem } : job;
}

/** One job per picture, or a refusal that lists every picture or recipe entry that does not fit. */
export function planJobs(recipe: Recipe, picturePaths: readonly string[], recipeSource: string): PictureJob[] {
  const problems = recipeMismatches(recipe, picturePaths);
  if (problems.length > 0) {
    throw new PictureInputError(`${recipeSource} does not fit the app definition:\n  ${problems.join('\n  ')}`);
  }
  return picturePaths.map((path) => planJob(recipe, ruleFor(recipe, path) as PictureRule, path));
}
