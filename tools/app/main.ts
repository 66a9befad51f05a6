import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { DEFINITION_ASSET } from '../../src/app/definitionAsset.ts';
import { CONTENT_DIR_VARIABLE } from '../build/appConfig.ts';
import { runPictureCommand } from '../pictures/pictureCommand.ts';
import { parseAppArguments } from './appArguments.ts';

/**
 * Runs or builds the app of a content folder: `tsx tools/app/main.ts <start|build> [--content <folder>]`.
 * Draws the folder's pictures first when it has a picture recipe, then hands over to Vite.
 */
async function main(argv: readonly string[]): Promise<number> {
  let parsed: ReturnType<typeof parseAppArguments>;
  try {
    parsed = parseAppArguments(argv);
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
  const folder = resolve(parsed.contentDir);
  if (!existsSync(join(folder, DEFINITION_ASSET))) {
    console.error(`${folder}: no ${DEFINITION_ASSET} in this folder; --content names the folder of an app definition`);
    return 1;
  }
  if (existsSync(join(folder, 'picture-recipe.json'))) {
    const drawn = await runPictureCommand(['--content', folder]);
    if (drawn !== 0) return drawn;
  }
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const viteArguments = parsed.command === 'build' ? ['build', ...parsed.viteArguments] : [...parsed.viteArguments];
  const run = spawnSync(process.execPath, [vite, ...viteArguments], {
    stdio: 'inherit',
    env: { ...process.env, [CONTENT_DIR_VARIABLE]: folder },
  });
  return run.status ?? 1;
}

process.exitCode = await main(process.argv.slice(2));
