import type { KeyValueStore } from '../../platform/preferences/definitions';

/**
 * The screen the viewer showed when it asked the wallpaper setter. Since Android 12 a new
 * wallpaper can recreate the activity (the system colours change), which reloads the whole web
 * layer; the app then comes back to this screen instead of its first one.
 */
export interface KeptScreen {
  /** The names of the routes on the stack, bottom first; the last is the gallery under the viewer. */
  readonly routes: readonly string[];
  /** The viewer's picture, by its place among the pictures the gallery showed (the search's matches). */
  readonly index: number;
  /** The gallery's search text when a search was under way; the gallery comes back searching it. */
  readonly query?: string;
  /** The grid's scroll position, as a share of the grid's height. */
  readonly gridScroll: number;
  /** When it was kept, in milliseconds since the epoch. */
  readonly keptAt: number;
}

export const KEPT_SCREEN_KEY = 'wallpaperScreen';
/** A start later than this after the keeping is a start of its own, not the restart of a wallpaper change. */
export const KEPT_SCREEN_MAX_AGE_MS = 60_000;

/** Keeps the screen in the preference store until the app starts again, or the viewer goes away. */
export class ScreenKeeper {
  constructor(
    private readonly store: Pick<KeyValueStore, 'get' | 'set' | 'remove'>,
    private readonly now: () => number = Date.now,
  ) {}

  keep(screen: Omit<KeptScreen, 'keptAt'>): Promise<void> {
    return this.store.set(KEPT_SCREEN_KEY, JSON.stringify({ ...screen, keptAt: this.now() }));
  }

  forget(): Promise<void> {
    return this.store.remove(KEPT_SCREEN_KEY);
  }

  /** The screen kept less than a minute ago, if any; whatever was kept is forgotten. */
  async take(): Promise<KeptScreen | undefined> {
    const text = await this.store.get(KEPT_SCREEN_KEY);
    if (text === null) return undefined;
    await this.forget();
    const screen = parseKeptScreen(text);
    const age = screen ? this.now() - screen.keptAt : Number.NaN;
    return screen && age >= 0 && age <= KEPT_SCREEN_MAX_AGE_MS ? screen : undefined;
  }
}

function parseKeptScreen(text: string): KeptScreen | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { routes, index, gridScroll, query, keptAt } = (value ?? {}) as Record<string, unknown>;
  const valid =
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every((name) => typeof name === 'string') &&
    Number.isSafeInteger(index) &&
    (index as number) >= 0 &&
    typeof gridScroll === 'number' &&
    gridScroll >= 0 &&
    gridScroll <= 1 &&
    (query === undefined || typeof query === 'string') &&
    Number.isSafeInteger(keptAt);
  if (!valid) return undefined;
  const screen = { routes, index: index as number, gridScroll, keptAt: keptAt as number };
  return query ? { ...screen, query } : screen;
}
