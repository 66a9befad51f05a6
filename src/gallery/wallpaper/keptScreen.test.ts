import { describe, expect, it } from 'vitest';
import type { LastWallpaperResult } from '../../platform/wallpaper/definitions';
import { memoryPreferenceStore } from '../../testing/memoryPreferenceStore';
import { NavigatorController, PageRoute } from '../../toolkit/navigator';
import { KEPT_SCREEN_KEY, ScreenKeeper } from './keptScreen';
import { returnToKeptScreen } from './screenReturn';

const KEPT_AT = 1_766_235_600_000;
const screen = { routes: ['/gallery', '/dashboard', '/gallery_2'], index: 23, gridScroll: 0.25 };

function keeperAt(store = memoryPreferenceStore()) {
  let now = KEPT_AT;
  const keeper = new ScreenKeeper(store, () => now);
  return { keeper, store, later: (ms: number) => (now = KEPT_AT + ms) };
}

describe('ScreenKeeper', () => {
  it('gives the screen kept less than a minute ago once, then forgets it', async () => {
    const { keeper, store, later } = keeperAt();
    await keeper.keep(screen);
    later(59_000);
    await expect(keeper.take()).resolves.toEqual({ ...screen, keptAt: KEPT_AT });
    expect(store.data.has(KEPT_SCREEN_KEY)).toBe(false);
    await expect(keeper.take()).resolves.toBeUndefined();
  });

  it.each<[string, number, boolean]>([
    ['kept more than a minute ago', 60_001, false],
    ['kept "in the future" (the clock was set back)', -1, false],
    ['forgotten when the viewer went', 1000, true],
  ])('gives nothing for a screen %s', async (_case, elapsed, forgotten) => {
    const { keeper, store, later } = keeperAt();
    await keeper.keep(screen);
    if (forgotten) await keeper.forget();
    later(elapsed);
    await expect(keeper.take()).resolves.toBeUndefined();
    expect(store.data.has(KEPT_SCREEN_KEY)).toBe(false);
  });

  it.each([
    ['not JSON', '{routes'],
    ['no routes', JSON.stringify({ ...screen, routes: [], keptAt: KEPT_AT })],
    ['a negative index', JSON.stringify({ ...screen, index: -1, keptAt: KEPT_AT })],
    ['a scroll share past the end', JSON.stringify({ ...screen, gridScroll: 2, keptAt: KEPT_AT })],
    ['a search that is not text', JSON.stringify({ ...screen, query: 16, keptAt: KEPT_AT })],
  ])('drops a stored value with %s', async (_case, text) => {
    const { keeper, store } = keeperAt(memoryPreferenceStore({ [KEPT_SCREEN_KEY]: text }));
    await expect(keeper.take()).resolves.toBeUndefined();
    expect(store.data.has(KEPT_SCREEN_KEY)).toBe(false);
  });
});

describe('returnToKeptScreen', () => {
  const names = new Set(['/gallery', '/dashboard', '/gallery_2']);
  const navigatorOn = (first = '/gallery') =>
    new NavigatorController({
      routes: (name) => (names.has(name) ? new PageRoute({ build: () => name }) : undefined),
      initialRoute: first,
    });

  async function returning(options: { result?: LastWallpaperResult['result']; first?: string; kept?: object } = {}) {
    const { keeper, store } = keeperAt();
    await store.set(KEPT_SCREEN_KEY, JSON.stringify({ ...screen, keptAt: KEPT_AT, ...options.kept }));
    const navigator = navigatorOn(options.first);
    const back = await returnToKeptScreen({ keeper, navigator, lastResult: async () => ({ result: options.result }) });
    return { back, navigator };
  }

  it('pushes the kept routes over the first one and reopens the viewer from the gallery on top', async () => {
    const { back, navigator } = await returning({ result: { value: true, time: KEPT_AT + 900 } });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(screen.routes);
    expect(back).toEqual({ route: navigator.currentRoute, index: 23, query: '', gridScroll: 0.25, outcome: true });
  });

  it('comes back with the search the gallery showed the picture in', async () => {
    const { keeper } = keeperAt();
    await keeper.keep({ ...screen, index: 0, query: 'wallpapers (16' });
    const back = await returnToKeptScreen({ keeper, navigator: navigatorOn(), lastResult: async () => ({}) });
    expect(back).toMatchObject({ index: 0, query: 'wallpapers (16' });
  });

  it.each<[string, LastWallpaperResult['result'], boolean | undefined]>([
    ['a failure after the keeping', { value: false, time: KEPT_AT }, false],
    ['an outcome of an earlier setting', { value: true, time: KEPT_AT - 1 }, undefined],
    ['no outcome at all', undefined, undefined],
  ])('shows %s as it was', async (_case, result, outcome) => {
    const { back } = await returning({ result });
    expect(back?.outcome).toBe(outcome);
  });

  it('stays on the first screen when the app starts elsewhere or the user has moved on', async () => {
    expect((await returning({ first: '/dashboard' })).back).toBeUndefined();

    const { keeper, store } = keeperAt();
    await keeper.keep(screen);
    const navigator = navigatorOn();
    void navigator.pushNamed('/dashboard');
    await expect(returnToKeptScreen({ keeper, navigator, lastResult: async () => ({}) })).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    expect(store.data.has(KEPT_SCREEN_KEY)).toBe(false);
  });

  it('gives up on a route the app no longer has', async () => {
    const { back } = await returning({ kept: { routes: ['/gallery', '/removed'] } });
    expect(back).toBeUndefined();
  });
});
