import { runPictureCommand } from './pictureCommand';

/** Draws the missing or outdated pictures of content/: `npx tsx tools/pictures/main.ts [--force]`. */
process.exitCode = await runPictureCommand(process.argv.slice(2));
