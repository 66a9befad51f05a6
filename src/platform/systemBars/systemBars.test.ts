// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { SystemBarsAppearance } from './definitions';
import { nativeSystemBars, type SystemBarsPlugins } from './native';
import { webSystemBars } from './web';

function fakePlugins(failing?: 'setBackgroundColor') {
  const calls: [string, unknown][] = [];
  const record = (name: string) => async (options: unknown) => {
    calls.push([name, options]);
    if (name === failing) throw new Error(`${name} is not available`);
  };
  const plugins: SystemBarsPlugins = {
    statusBar: { setStyle: record('setStyle'), setBackgroundColor: record('setBackgroundColor') },
    navigationBar: { setNavigationBarColor: record('setNavigationBarColor') },
  };
  return { plugins, calls };
}

const dashboard: SystemBarsAppearance = {
  statusBarColor: 0xff000000,
  statusBarIconBrightness: 'light',
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
};

describe('nativeSystemBars', () => {
  it.each<[string, SystemBarsAppearance, [string, unknown][]]>([
    [
      'light icons on black bars',
      dashboard,
      [
        ['setStyle', { style: 'DARK' }],
        ['setBackgroundColor', { color: '#000000' }],
        ['setNavigationBarColor', { color: '#000000', darkButtons: false }],
      ],
    ],
    [
      'dark icons on a pink status bar, and the default navigation bar',
      { statusBarColor: 0xffffa7dc, statusBarIconBrightness: 'dark' },
      [
        ['setStyle', { style: 'LIGHT' }],
        ['setBackgroundColor', { color: '#ffa7dc' }],
        ['setNavigationBarColor', { color: '#000000', darkButtons: false }],
      ],
    ],
  ])('sets %s', async (_case, appearance, expected) => {
    const { plugins, calls } = fakePlugins();
    await nativeSystemBars(plugins).setAppearance(appearance);
    expect(calls).toEqual(expected);
  });

  it('still sets the rest when one call fails, and passes the failure on', async () => {
    const { plugins, calls } = fakePlugins('setBackgroundColor');
    await expect(nativeSystemBars(plugins).setAppearance(dashboard)).rejects.toThrow('not available');
    expect(calls.map(([name]) => name)).toEqual(['setStyle', 'setBackgroundColor', 'setNavigationBarColor']);
  });
});

describe('webSystemBars', () => {
  it("sets the page's theme colour to the colour under the status bar", async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#123456">';
    await webSystemBars(document).setAppearance({ statusBarColor: 0xffffa7dc, statusBarIconBrightness: 'dark' });
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#ffa7dc']);
  });
});
