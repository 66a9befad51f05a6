import { z } from 'zod';
import { formatPath } from '../../src/definition/path';
import { PictureInputError } from './inputError';
import { PALETTE_GROUP_NAMES } from './palettes';
import { EMBLEM_NAMES } from './styles/emblems';
import { STYLE_NAMES } from './styles/registry';

const dimension = z.number().int().min(16).max(4096);
const quality = z.number().int().min(1).max(100);

const ruleSchema = z.strictObject({
  /** What the folder is, for the people who read the recipe. */
  title: z.string().optional(),
  /** Each picture takes one of these, chosen from its path. */
  styles: z.array(z.enum(STYLE_NAMES)).min(1),
  /** Palette groups to draw from; a group named twice is chosen twice as often. */
  palettes: z.array(z.enum(PALETTE_GROUP_NAMES)).min(1),
  /** Name of the usual size in `sizes`. */
  size: z.string(),
  /** About one picture in `oneIn` takes one of these sizes instead. */
  otherSizes: z.strictObject({ oneIn: z.number().int().min(2), sizes: z.array(z.string()).min(1) }).optional(),
  /** A symbol in the middle, for tile pictures whose caption is hidden. */
  emblem: z.enum(EMBLEM_NAMES).optional(),
});

const recipeSchema = z
  .strictObject({
    $comment: z.string().optional(),
    jpeg: z.strictObject({ quality }),
    png: z.strictObject({ compressionLevel: z.number().int().min(0).max(9) }),
    thumbnail: z.strictObject({ size: dimension, quality }),
    sizes: z.record(z.string(), z.tuple([dimension, dimension])),
    /** Rules by asset folder ("downloaded_assets/<folder>"). */
    folders: z.record(z.string(), ruleSchema),
    /** Rules for single pictures by asset path; they win over their folder's rule. */
    files: z.record(z.string(), ruleSchema).default({}),
  })
  .superRefine((recipe, context) => {
    for (const section of ['folders', 'files'] as const) {
      for (const [key, rule] of Object.entries(recipe[section])) {
        const named: [string, (string | number)[]][] = [
          [rule.size, ['size']],
          ...(rule.otherSizes?.sizes ?? []).map((name, index): [string, (string | number)[]] => [
            name,
            ['otherSizes', 'sizes', index],
          ]),
        ];
        for (const [name, path] of named) {
          if (!Object.hasOwn(recipe.sizes, name)) {
            context.addIssue({ code: 'custom', path: [section, key, ...path], message: `no size "${name}" in sizes` });
          }
        }
      }
    }
  });

export type Recipe = z.infer<typeof recipeSchema>;
export type PictureRule = z.infer<typeof ruleSchema>;

/** Checks the recipe's JSON; every fault is named with its place in the file. */
export function parseRecipe(json: unknown, source: string): Recipe {
  const parsed = recipeSchema.safeParse(json);
  if (parsed.success) return parsed.data;
  const lines = parsed.error.issues.map((issue) => `  ${formatPath(issue.path)}: ${issue.message}`);
  throw new PictureInputError(`${source} is not a valid picture recipe:\n${lines.join('\n')}`);
}

export function folderOf(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  return slash < 0 ? '' : assetPath.slice(0, slash);
}

export function ruleFor(recipe: Recipe, assetPath: string): PictureRule | undefined {
  return recipe.files[assetPath] ?? recipe.folders[folderOf(assetPath)];
}

/** What does not fit between the recipe and the pictures of the definition, one line per fault. */
export function recipeMismatches(recipe: Recipe, picturePaths: readonly string[]): string[] {
  const pictures = new Set(picturePaths);
  const folders = new Set(picturePaths.map(folderOf));
  const problems: string[] = [];
  for (const folder of Object.keys(recipe.folders)) {
    if (!folders.has(folder)) problems.push(`folders["${folder}"]: the definition has no pictures in this folder`);
  }
  for (const file of Object.keys(recipe.files)) {
    if (!pictures.has(file)) problems.push(`files["${file}"]: the definition names no such picture`);
  }
  for (const path of picturePaths) {
    if (!ruleFor(recipe, path))
      problems.push(`${path}: no rule for this picture nor for its folder "${folderOf(path)}"`);
  }
  return problems;
}
