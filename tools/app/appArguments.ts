import { DEFAULT_CONTENT_DIR } from '../build/appConfig.ts';

export type AppCommand = 'start' | 'build';

export interface AppArguments {
  readonly command: AppCommand;
  /** The folder with the app's definition, as given. */
  readonly contentDir: string;
  /** Everything else, for Vite (e.g. `--port 5200`, `--outDir out`). */
  readonly viteArguments: readonly string[];
}

export const APP_USAGE =
  'usage: npm start -- [--content <folder>] [vite options]  |  npm run build -- [--content <folder>]';

/** Reads `<start|build> [--content <folder>] [vite options...]`; throws with the usage on a bad line. */
export function parseAppArguments(argv: readonly string[]): AppArguments {
  const [command, ...rest] = argv;
  if (command !== 'start' && command !== 'build') throw new Error(`unknown command "${command ?? ''}"\n${APP_USAGE}`);
  let contentDir = DEFAULT_CONTENT_DIR;
  const viteArguments: string[] = [];
  for (let i = 0; i < rest.length; i++) {
    const argument = rest[i] as string;
    if (argument === '--content' || argument.startsWith('--content=')) {
      const value = argument === '--content' ? rest[++i] : argument.slice('--content='.length);
      if (!value || value.startsWith('--')) throw new Error(`--content needs a folder\n${APP_USAGE}`);
      contentDir = value;
    } else {
      viteArguments.push(argument);
    }
  }
  return { command, contentDir, viteArguments };
}
