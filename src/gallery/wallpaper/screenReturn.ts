import type { LastWallpaperResult } from '../../platform/wallpaper/definitions';
import type { NavigatorController, Route } from '../../toolkit/navigator';
import type { ScreenKeeper } from './keptScreen';

/** What the gallery on top does to come back to the kept screen. */
export interface ViewerReturn {
  /** The gallery's route, on top of the stack again. */
  readonly route: Route;
  /** The viewer's picture, by its place among the pictures the gallery showed. */
  readonly index: number;
  /** The search the gallery showed them for; empty when none was under way. */
  readonly query: string;
  /** The grid's scroll position, as a share of its height. */
  readonly gridScroll: number;
  /** How the setting went, when the setter ended it after the screen was kept: shown again. */
  readonly outcome: boolean | undefined;
}

export interface ReturnInput {
  readonly keeper: ScreenKeeper;
  readonly navigator: NavigatorController;
  readonly lastResult: () => Promise<LastWallpaperResult>;
}

/**
 * At start: when a screen was kept less than a minute ago, pushes its routes again over the
 * first one and answers how the gallery on top reopens the viewer. Nothing happens when the
 * user has moved on meanwhile or the stack no longer fits the app.
 */
export async function returnToKeptScreen({
  keeper,
  navigator,
  lastResult,
}: ReturnInput): Promise<ViewerReturn | undefined> {
  const screen = await keeper.take();
  const first = navigator.routes[0];
  if (!screen || navigator.routes.length !== 1 || first?.settings.name !== screen.routes[0]) return undefined;
  try {
    for (const name of screen.routes.slice(1)) void navigator.pushNamed(name);
  } catch {
    // A route the app no longer has (its definition changed): stay where it got to.
    return undefined;
  }
  const route = navigator.currentRoute as Route;
  const { result } = await lastResult().catch((): LastWallpaperResult => ({}));
  // An older outcome is that of an earlier setting.
  const outcome = result && result.time >= screen.keptAt ? result.value : undefined;
  return { route, index: screen.index, query: screen.query ?? '', gridScroll: screen.gridScroll, outcome };
}
