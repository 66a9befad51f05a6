import { describe, expect, it, vi } from 'vitest';
import type { WallpaperPlugin } from '../../platform/wallpaper/definitions';
import { setWallpaperFile } from './setWallpaperFile';
import { WallpaperCubit, type WallpaperState } from './WallpaperCubit';

const file = { path: '/cache/cropped_image_2166136261.jpg' };

function fixture(
  setter: (path: string, code: number) => Promise<boolean>,
  deleteFile: (path: string) => Promise<void> = async () => {},
) {
  const order: string[] = [];
  const debugPrint = vi.fn();
  const cubit = new WallpaperCubit({
    setWallpaperFile: vi.fn(async (path, code) => {
      order.push(`set ${code}`);
      return setter(path, code);
    }),
    deleteFile: vi.fn(async (path) => {
      order.push('delete');
      return deleteFile(path);
    }),
    debugPrint,
  });
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, order, debugPrint };
}

describe('applyWallpaper', () => {
  it('sets the lock screen from the file, then deletes the file, then reports success', async () => {
    const { cubit, states, order } = fixture(async () => true);
    await cubit.applyWallpaper(file, 'lockScreen');
    expect(order).toEqual(['set 2', 'delete']);
    expect(states).toEqual([
      { type: 'WallpaperApplying' },
      { type: 'WallpaperApplied', message: '😊 Wallpaper applied successfully.' },
    ]);
  });

  it.each<[string, () => Promise<boolean>, () => Promise<void>, string[]]>([
    ['the setter answers false', async () => false, async () => {}, []],
    [
      'the setter throws',
      async () => {
        throw new Error('SecurityException: no permission');
      },
      async () => {},
      ['Error: SecurityException: no permission'],
    ],
  ])('fails when %s, and still deletes the file', async (_case, setter, deletion, printed) => {
    const { cubit, order, debugPrint } = fixture(setter, deletion);
    await cubit.applyWallpaper(file, 'homeScreen');
    expect(order).toEqual(['set 1', 'delete']);
    expect(cubit.state).toEqual({ type: 'WallpaperNotApplied', message: '😢 Wallpaper could not be applied.' });
    expect(debugPrint.mock.calls.flat()).toEqual(printed);
  });

  it('reports the success when only the deletion of the file fails, and logs the file left over', async () => {
    const logged: string[] = [];
    const cubit = new WallpaperCubit({
      setWallpaperFile: async () => true,
      deleteFile: async () => {
        throw new Error('File does not exist');
      },
      log: (message) => logged.push(message),
      debugPrint: () => {},
    });
    await cubit.applyWallpaper(file, 'both');
    expect(cubit.state).toEqual({ type: 'WallpaperApplied', message: '😊 Wallpaper applied successfully.' });
    expect(logged).toEqual([`The temporary file ${file.path} could not be deleted: Error: File does not exist`]);
  });

  it('reports two successes in a row twice', async () => {
    const { cubit, states } = fixture(async () => true);
    await cubit.applyWallpaper(file, 'both');
    await cubit.applyWallpaper(file, 'both');
    expect(states.map((state) => state.type)).toEqual([
      'WallpaperApplying',
      'WallpaperApplied',
      'WallpaperApplying',
      'WallpaperApplied',
    ]);
  });

  it('publishes nothing once the viewer has closed it mid-way, and deletes the file all the same', async () => {
    let answer: (value: boolean) => void = () => {};
    const { cubit, order } = fixture(() => new Promise((resolve) => (answer = resolve)));
    const applying = cubit.applyWallpaper(file, 'both');
    cubit.close();
    answer(true);
    await expect(applying).resolves.toBeUndefined();
    expect(order).toEqual(['set 3', 'delete']);
    expect(cubit.state.type).toBe('WallpaperApplying');
  });
});

describe('setWallpaperFile', () => {
  const setter = (answer: unknown) => {
    const call = vi.fn(async () => answer as { value: boolean });
    const plugin: WallpaperPlugin = {
      setHomeScreenWallpaper: call,
      setLockScreenWallpaper: call,
      setBothWallpapers: call,
      getLastResult: async () => ({}),
    };
    return { plugin, call };
  };

  it.each([
    [1, 'setHomeScreenWallpaper'],
    [2, 'setLockScreenWallpaper'],
    [3, 'setBothWallpapers'],
    [7, 'setBothWallpapers'],
  ] as const)('code %i calls %s with go-to-home off', async (code, operation) => {
    const plugin: WallpaperPlugin = {
      setHomeScreenWallpaper: vi.fn(async () => ({ value: true })),
      setLockScreenWallpaper: vi.fn(async () => ({ value: true })),
      setBothWallpapers: vi.fn(async () => ({ value: true })),
      getLastResult: async () => ({}),
    };
    await expect(setWallpaperFile(plugin, file.path, code)).resolves.toBe(true);
    expect(plugin[operation]).toHaveBeenCalledWith({ path: file.path, goToHome: false });
  });

  it.each([[{ value: false }], [{}], [undefined], [{ value: 'true' }]])('counts %j as not set', async (answer) => {
    const { plugin } = setter(answer);
    await expect(setWallpaperFile(plugin, file.path, 2)).resolves.toBe(false);
  });
});
