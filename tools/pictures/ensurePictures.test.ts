/*
 * Runs the picture generator end to end in temporary content folders and checks what it draws,
 * skips, draws again and deletes. The first suite shares one folder, and its pictures, thumbnails,
 * recipe and manifest carry over from test to test, so the cases depend on their written order:
 * the first run fills the folder, and the later counts hold only because everything was current
 * before. The second suite uses a folder of its own and checks that faulty input is refused, first
 * as a thrown error and then as the command's exit code and message.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensurePictures } from './ensurePictures';
import { PictureInputError } from './inputError';
import { readDefinitionPictures } from './pictureAssets';
import { runPictureCommand } from './pictureCommand';
import { planJob } from './pictureJobs';
import { parseRecipe } from './recipe';
import { renderPicture } from './renderPicture';

const CONTENT = new URL('../../content/', import.meta.url);
/**
 * Both folders must be keys in the committed recipe's folders, because the tests look their rules
 * up there, and must hold pictures in the reference definition.
 */
const WALLPAPERS = 'downloaded_assets/photogallery_1699288077_198fa01b09';
const HALVES = 'downloaded_assets/photogallery_1699275240_a5454b8a05';

type Json = Record<string, unknown>;
const readJson = (name: string) => JSON.parse(readFileSync(new URL(name, CONTENT), 'utf8')) as Json;

/** The reference definition with two pictures per gallery, so a full run stays small. */
function smallDefinition(): Json {
  // Read from disk again on each call, so a test can change the returned object without touching
  // what another test gets.
  const definition = readJson('app-definition.json');
  for (const activity of definition.activities as Json[]) {
    if (activity.kind === 'gallery') {
      const source = activity.contentSource as Json;
      // Keeps the first two in definition order. Pictures named outside the galleries stay, and
      // together they make the 18 that the tests count.
      source.images = (source.images as unknown[]).slice(0, 2);
    }
  }
  return definition;
}

/** The committed recipe with every size shrunk tenfold. */
function smallRecipe(): Json {
  const recipe = readJson('picture-recipe.json');
  const sizes = recipe.sizes as Record<string, [number, number]>;
  // Rounding up keeps a small side from reaching 0 and the sides whole: 1236 by 240 becomes 124 by
  // 24.
  for (const [name, [width, height]] of Object.entries(sizes))
    sizes[name] = [Math.ceil(width / 10), Math.ceil(height / 10)];
  recipe.thumbnail = { size: 32, quality: 70 };
  return recipe;
}

// Drawing pictures is processor work: on a loaded machine it takes far longer than a unit test's usual limit.
describe('ensurePictures', { timeout: 60_000 }, () => {
  let dir: string;
  const write = (name: string, json: unknown) => writeFileSync(join(dir, name), JSON.stringify(json));
  // Three is an upper limit: ensurePictures uses no more workers than there are pictures to draw,
  // so redrawing one picture takes one worker.
  const run = (force = false) => ensurePictures({ contentDir: dir, workers: 3, force });

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    write('app-definition.json', smallDefinition());
    write('picture-recipe.json', smallRecipe());
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('draws every picture and thumbnail the first time, with the bytes an in-process render gives', async () => {
    const summary = await run();
    expect(summary).toMatchObject({ pictures: 18, generated: 18, upToDate: 0 });
    const recipe = parseRecipe(smallRecipe(), 'recipe');
    const path = `${WALLPAPERS}/file_1699834751993.jpg`;
    // Plans the job straight from the folder's rule, so the comparison holds only while the recipe
    // has no file rule for this path. Equal bytes show that drawing in worker threads gives the
    // same result as drawing here.
    const expected = await renderPicture(planJob(recipe, recipe.folders[WALLPAPERS]!, path));
    expect(readFileSync(join(dir, path)).equals(expected.picture)).toBe(true);
    expect(
      readFileSync(join(dir, 'thumbnails', WALLPAPERS, 'file_1699834751993.webp')).equals(expected.thumbnail),
    ).toBe(true);
    const onDisk = readDefinitionPictures(join(dir, 'app-definition.json'));
    // The summary adds up the sizes recorded in the manifest entries, so this compares the record
    // with the files themselves.
    expect(summary.pictureBytes).toBe(onDisk.reduce((sum, picture) => sum + statSync(join(dir, picture)).size, 0));
  });

  it('draws nothing when everything is current', async () => {
    expect(await run()).toMatchObject({ generated: 0, upToDate: 18 });
  });

  it('draws again only a picture whose picture or thumbnail went missing', async () => {
    // One picture loses only its thumbnail and another only its main file. A missing file has no
    // size to match the manifest entry, so either loss makes the job stale: 2 drawn, 16 left
    // alone.
    unlinkSync(join(dir, 'thumbnails', WALLPAPERS, 'file_1699834751993.webp'));
    unlinkSync(join(dir, 'downloaded_assets/file_1699834750154.png'));
    expect(await run()).toMatchObject({ generated: 2, upToDate: 16 });
    expect(statSync(join(dir, 'downloaded_assets/file_1699834750154.png')).size).toBeGreaterThan(0);
  });

  it('draws again a picture whose file was replaced by another of a different size', async () => {
    // The check compares file sizes, not contents. These 13 bytes differ from the recorded size,
    // which is what gets the picture drawn again.
    writeFileSync(join(dir, `${WALLPAPERS}/file_1699834751993.jpg`), 'not a picture');
    expect(await run()).toMatchObject({ generated: 1, upToDate: 17 });
  });

  it('draws again only the pictures of a folder whose recipe changed', async () => {
    const recipe = smallRecipe();
    // The style is part of the job that gets hashed, so the keys change for this folder alone. The
    // count below needs every picture here to have had another style before.
    (recipe.folders as Record<string, Json>)[HALVES]!.styles = ['flat'];
    write('picture-recipe.json', recipe);
    const inFolder = readDefinitionPictures(join(dir, 'app-definition.json')).filter((path) => path.startsWith(HALVES));
    expect(inFolder.length).toBeGreaterThan(0);
    expect(await run()).toMatchObject({ generated: inFolder.length, upToDate: 18 - inFolder.length });
  });

  it('draws everything with force', async () => {
    // Still runs with the recipe changed by the test before, but force skips the manifest check,
    // so that makes no difference to the counts.
    expect(await run(true)).toMatchObject({ generated: 18, upToDate: 0 });
  });

  it('deletes the pictures the definition no longer names', async () => {
    const definition = smallDefinition();
    const wallpapers = (definition.activities as Json[]).find((activity) => activity.title === 'Wallpapers')!;
    const source = wallpapers.contentSource as Json;
    // Drops the second wallpaper, leaving 17 jobs. The manifest still lists the dropped path, and
    // that is how the run finds the files to delete.
    source.images = (source.images as unknown[]).slice(0, 1);
    write('app-definition.json', definition);
    expect(await run()).toMatchObject({ pictures: 17, generated: 0, removed: 1 });
    expect(() => statSync(join(dir, `${WALLPAPERS}/file_1699834753115.jpg`))).toThrow();
    expect(() => statSync(join(dir, `thumbnails/${WALLPAPERS}/file_1699834753115.webp`))).toThrow();
  });
});

describe('bad input', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-bad-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a definition that does not parse', { appName: '' }, smallRecipe(), 'is not a valid app definition'],
    [
      'a recipe with a folder the definition does not have',
      smallDefinition(),
      {
        ...smallRecipe(),
        folders: {
          ...(smallRecipe().folders as Json),
          'downloaded_assets/photogallery_1_0000000000': {
            styles: ['flat'],
            palettes: ['pastel'],
            size: 'phone',
          },
        },
      },
      'folders["downloaded_assets/photogallery_1_0000000000"]: the definition has no pictures in this folder',
    ],
  ])('refuses %s with a message that names the fault', async (_case, definition, recipe, message) => {
    writeFileSync(join(dir, 'app-definition.json'), JSON.stringify(definition));
    writeFileSync(join(dir, 'picture-recipe.json'), JSON.stringify(recipe));
    // Both faults are found before the manifest is read or anything is drawn, so the second call
    // meets the same folder and fails the same way.
    await expect(ensurePictures({ contentDir: dir })).rejects.toThrow(PictureInputError);
    await expect(ensurePictures({ contentDir: dir })).rejects.toThrow(message);
  });

  it('exits the command with code 1 and the message, no stack trace', async () => {
    // The definition is read before the recipe, so whatever recipe the cases above left in the
    // folder plays no part.
    writeFileSync(join(dir, 'app-definition.json'), '{ not json');
    const errors: string[] = [];
    const code = await runPictureCommand(['--content', dir], { log: () => {}, error: (line) => errors.push(line) });
    expect(code).toBe(1);
    expect(errors.join('\n')).toMatch(/app-definition\.json: the app definition is not valid JSON/);
    expect(errors.join('\n')).not.toMatch(/\n\s+at /);
  });
});
