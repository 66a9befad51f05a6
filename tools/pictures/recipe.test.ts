/*
 * Checks how a recipe is parsed, matched to pictures and turned into sizes and encodings, without
 * drawing anything. Most cases share one small recipe built in memory, with a gallery folder, its
 * parent folder and a single file rule. One case instead plans the committed recipe against the
 * reference definition, to show that the two still fit together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PictureInputError } from './inputError';
import { readDefinitionPictures } from './pictureAssets';
import { chooseSize, encodingFor, planJobs } from './pictureJobs';
import { parseRecipe, type Recipe, recipeMismatches, ruleFor } from './recipe';

const CONTENT = new URL('../../content/', import.meta.url);
const GALLERY = 'downloaded_assets/photogallery_1699288077_198fa01b09';
const BANNER = 'downloaded_assets/file_1699834750154.png';

const rule = (styles: string[], size = 'phone', extra: object = {}) => ({
  styles,
  palettes: ['pastel'],
  size,
  ...extra,
});
/**
 * Changes replace whole top-level keys and are not merged into them: passing folders drops both
 * default folder rules.
 */
const recipeJson = (changes: object = {}) => ({
  jpeg: { quality: 85 },
  png: { compressionLevel: 9 },
  thumbnail: { size: 512, quality: 70 },
  sizes: { phone: [1080, 2340], landscape: [2340, 1080], square: [1440, 1440], banner: [1236, 240] },
  folders: {
    [GALLERY]: rule(['stripes', 'waves'], 'phone', { otherSizes: { oneIn: 12, sizes: ['landscape', 'square'] } }),
    downloaded_assets: rule(['flat']),
  },
  files: { [BANNER]: rule(['banner'], 'banner') },
  ...changes,
});
const recipe: Recipe = parseRecipe(recipeJson(), 'recipe.json');

describe('ruleFor', () => {
  it.each([
    ['a picture of a gallery folder', `${GALLERY}/file_1699834751993.jpg`, ['stripes', 'waves']],
    ['a file rule over its folder rule', BANNER, ['banner']],
    ['another picture of that folder', 'downloaded_assets/file_1699834750166.png', ['flat']],
    ['a folder without a rule', 'downloaded_assets/contact_1699353742_4c7a642e30/file_1699834750156.jpg', undefined],
  ])('finds %s', (_case, path, styles) => {
    // A folder rule covers only files directly inside it: the downloaded_assets rule does not
    // reach the contact subfolder, which therefore gets undefined.
    expect(ruleFor(recipe, path)?.styles).toEqual(styles);
  });
});

describe('recipeMismatches', () => {
  it('names unknown folders, unknown files and pictures without a rule', () => {
    const pictures = [
      `${GALLERY}/file_1699834751993.jpg`,
      'downloaded_assets/linkcard_1699354838_008a24d3c9/file_1699834750164.jpg',
    ];
    // The order matters to toEqual: folder entries first, then file entries, then pictures. The
    // gallery picture has a rule, so it adds no line.
    expect(recipeMismatches(recipe, pictures)).toEqual([
      'folders["downloaded_assets"]: the definition has no pictures in this folder',
      `files["${BANNER}"]: the definition names no such picture`,
      'downloaded_assets/linkcard_1699354838_008a24d3c9/file_1699834750164.jpg: no rule for this picture nor for its folder "downloaded_assets/linkcard_1699354838_008a24d3c9"',
    ]);
  });

  it('finds nothing to complain about in the committed recipe and the reference definition', () => {
    const pictures = readDefinitionPictures(new URL('app-definition.json', CONTENT).pathname);
    const committed = parseRecipe(JSON.parse(readFileSync(new URL('picture-recipe.json', CONTENT), 'utf8')), 'recipe');
    // The count belongs to the reference definition, so it has to change along with the pictures
    // named there. Planning must then give one job for each.
    expect(pictures).toHaveLength(383);
    expect(planJobs(committed, pictures, 'recipe')).toHaveLength(383);
  });
});

describe('parseRecipe', () => {
  it.each([
    ['an unknown style', { folders: { [GALLERY]: rule(['plaid']) } }, `folders["${GALLERY}"].styles[0]`],
    ['a size that is not in sizes', { files: { [BANNER]: rule(['banner'], 'poster') } }, 'no size "poster" in sizes'],
  ])('refuses %s and says where', (_case, changes, where) => {
    // Parsed twice because each toThrow checks one thing: first the error class, then the part of
    // the message that locates the fault.
    expect(() => parseRecipe(recipeJson(changes), 'recipe.json')).toThrow(PictureInputError);
    expect(() => parseRecipe(recipeJson(changes), 'recipe.json')).toThrow(where);
  });
});

describe('chooseSize', () => {
  // No file rule names this made-up path, so the lookup falls back to the gallery's folder rule.
  const galleryRule = ruleFor(recipe, `${GALLERY}/x.jpg`)!;
  // 600 distinct names, the same on every run. As the size is chosen from the path, the counts
  // below are fixed and the test cannot fail by chance.
  const paths = Array.from({ length: 600 }, (_, i) => `${GALLERY}/file_${1699834751000 + i * 7}.jpg`);
  const sizes = paths.map((path) => chooseSize(recipe, galleryRule, path).join('x'));

  it('mostly gives the usual size and about one picture in twelve another one', () => {
    const counts = Object.fromEntries(
      ['1080x2340', '2340x1080', '1440x1440'].map((size) => [size, sizes.filter((s) => s === size).length]),
    );
    // The three counts add up to all 600, so no size outside the rule's own was given.
    expect(counts['1080x2340']! + counts['2340x1080']! + counts['1440x1440']!).toBe(paths.length);
    expect(counts['2340x1080']).toBeGreaterThan(10);
    expect(counts['1440x1440']).toBeGreaterThan(10);
    // One in twelve of 600 is about 50. The limit of 75 leaves room for an uneven spread, while
    // the lower bounds above make sure both other sizes occur.
    expect(counts['2340x1080']! + counts['1440x1440']!).toBeLessThan(paths.length / 8);
  });

  it('gives a path the same size every time', () => {
    // The sizes were worked out once when the suite was set up, so this second pass would differ
    // if a choice depended on earlier calls.
    expect(paths.map((path) => chooseSize(recipe, galleryRule, path).join('x'))).toEqual(sizes);
  });
});

describe('encodingFor', () => {
  it.each([
    ['a.jpg', { format: 'jpeg', quality: 85 }],
    ['a.jpeg', { format: 'jpeg', quality: 85 }],
    ['a.png', { format: 'png', compressionLevel: 9 }],
  ])('encodes %s by its extension', (path, encoding) => {
    // The quality and compression level come from the shared recipe above, so changing them there
    // changes these expectations.
    expect(encodingFor(recipe, path)).toEqual(encoding);
  });

  it('refuses a picture it cannot write', () => {
    expect(() => encodingFor(recipe, 'downloaded_assets/file_1.gif')).toThrow(PictureInputError);
  });
});
