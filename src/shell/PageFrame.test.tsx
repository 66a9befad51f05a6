// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ActivityDefinition, AppDefinition } from '../definition/model';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { loadPreferences } from '../platform/preferences/preferences';
import { RatingPrompt } from '../rating/RatingPrompt';
import { DRAWER_SUBTITLE, drawerAppJson } from '../testing/drawerApp';
import { memoryPreferenceStore } from '../testing/memoryPreferenceStore';
import { referenceDefinition, referenceJson } from '../testing/referenceDefinition';
import { type SystemBarsOverlay, SystemBarsProvider } from '../toolkit/material';
import { Navigator, NavigatorController, PageRoute } from '../toolkit/navigator';
import { AppScopeContext } from './AppScope';
import { PageFrame } from './PageFrame';

afterEach(cleanup);

type Json = Record<string, unknown> & { activities: Record<string, unknown>[] };

const unused = () => Promise.reject(new Error('not used by these tests'));

/** Holds a press long enough for its ink splash to start, and lets the next frame draw it. */
const pressHeld = () =>
  act(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 150)));

/** The reference app with the about activity (index 10) changed, opened on the first screen. */
function mount(changeAbout: (about: Record<string, unknown>) => void = () => {}, source = referenceJson()) {
  const json = source as Json;
  changeAbout(json.activities[10] as Record<string, unknown>);
  const app: AppDefinition = referenceDefinition(json);
  const opened: string[] = [];
  const coordinator = new NavigationCoordinator({
    logEvent: (_name, parameters) => opened.push(parameters.to ?? ''),
    reportError: () => {},
  });
  const preferences = loadPreferences(memoryPreferenceStore());
  const frame = (definition: ActivityDefinition) => (
    <PageFrame definition={definition}>{definition.title} body</PageFrame>
  );
  const navigator = new NavigatorController({
    routes: (name) => {
      const entry = app.activities.find(({ definition }) => definition.route === name);
      return entry && new PageRoute({ build: () => frame(entry.definition) });
    },
    initialRoute: app.initialRoute,
  });
  const bars: SystemBarsOverlay[] = [];
  // The frame reads the asset port for its pictures; the app bar's actions would open links.
  const assets = { url: (path: string) => `/${path}`, readText: unused, readBytes: unused };
  const urlLauncher = { canOpen: unused, open: unused };
  render(
    <AppScopeContext.Provider
      value={{
        definition: app,
        platform: { assets, urlLauncher },
        preferences,
        coordinator,
        ratingPrompt: new RatingPrompt({ preferences, now: Date.now, openStorePage: async () => {} }),
        direction: 'ltr',
      }}
    >
      <SystemBarsProvider value={(overlay) => bars.push(overlay)}>
        <Navigator controller={navigator} />
      </SystemBarsProvider>
    </AppScopeContext.Provider>,
  );
  const openAbout = async () => {
    // The push answers when the page is popped again, so it is not awaited.
    await act(async () => {
      void navigator.pushNamed('/about');
    });
  };
  return { app, navigator, opened, openAbout, bars };
}

const icon = { codePoint: '0xF129', fontFamily: 'FontAwesome5_Solid', fontPackage: 'x', mirrorInRtl: false };
const action = (label: string) => ({ icon, tooltip: label, label, link: '/photogallery_1699288077_198fa01b09' });

describe('PageFrame', () => {
  it('labels the page, leaves out the title where it is hidden and draws the bottom bar with the current tab', () => {
    mount();
    const page = screen.getByRole('region', { name: 'Gallery page' });
    expect(page.querySelector('h1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('answers a press on a tab with an ink splash', async () => {
    mount();
    const tab = screen.getByRole('button', { name: 'Categories' });
    fireEvent.pointerDown(tab, { button: 0, clientX: 10, clientY: 10 });
    await pressHeld();
    expect(tab.querySelectorAll('.tk-ink__splash')).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['"null" shows the back control on a pushed page', 'null', true],
    ['an unknown text behaves like "backButton"', 'whatever', true],
    ['"none" shows no leading control', 'none', false],
  ])('%s', async (_case, leadingControl, backShown) => {
    const { openAbout } = mount((about) => {
      about.leadingControl = leadingControl;
    });
    await openAbout();
    const page = screen.getByRole('region', { name: 'About page' });
    expect(page.querySelector('h1')?.textContent).toBe('About');
    expect(screen.queryAllByRole('button', { name: 'Back' }).length > 0).toBe(backShown);
  });

  it.each<[string, string, boolean]>([
    ['"none" on a pushed page', 'none', false],
    ['a back control on the first page', 'null', true],
  ])('keeps no leading slot for %s', async (_case, leadingControl, first) => {
    const { openAbout } = mount(
      (about) => {
        about.leadingControl = leadingControl;
      },
      { ...referenceJson(), ...(first ? { initialRoute: '/about' } : {}) },
    );
    if (!first) await openAbout();
    const page = screen.getByRole('region', { name: 'About page' });
    expect(page.querySelector('h1')?.textContent).toBe('About');
    expect(page.querySelector('.tk-app-bar__leading')).toBeNull();
  });

  it('gives the system bars the look of the page on top, again when it is uncovered', async () => {
    const { navigator, bars } = mount();
    const gallery = { statusBarColor: 0xffffa7dc, statusBarIconBrightness: 'dark' };
    expect(bars.at(-1)).toEqual(gallery);
    await act(async () => {
      void navigator.pushNamed('/dashboard_1699268049_cd2104c7a6');
    });
    expect(bars.at(-1)).toEqual({
      statusBarColor: 0xff000000,
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    });
    await act(async () => {
      navigator.pop();
    });
    expect(bars.at(-1)).toEqual(gallery);
  });

  it('has an empty bottom area without banner and navigation bar', async () => {
    const { openAbout } = mount();
    await openAbout();
    const bottom = screen.getByRole('region', { name: 'About page' }).querySelector('.page-frame__bottom');
    expect(bottom?.childElementCount).toBe(0);
  });

  it('shows three actions as buttons; with four, two buttons and the rest in the menu', async () => {
    const three = mount((about) => {
      about.extraActions = [action('One'), action('Two'), action('Three')];
    });
    await three.openAbout();
    expect(['One', 'Two', 'Three'].map((name) => screen.queryAllByRole('button', { name }).length)).toEqual([1, 1, 1]);
    cleanup();
    const four = mount((about) => {
      about.extraActions = [action('One'), action('Two'), action('Three'), action('Four')];
    });
    await four.openAbout();
    expect(['One', 'Two', 'Three', 'Four'].map((name) => screen.queryAllByRole('button', { name }).length)).toEqual([
      1, 1, 0, 0,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menuitem', { name: 'Four' })).toBeTruthy();
  });

  it('a drawer link closes the drawer and opens its activity through the coordinator', async () => {
    const { navigator, opened, openAbout } = mount((about) => {
      about.leadingControl = 'drawer';
    });
    await openAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Simple Background' }));
    await act(async () => {});
    expect(opened).toEqual(['GalleryDefinition']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/photogallery_1699288077_198fa01b09',
      '/about',
      '/photogallery_1699275541_72980ea4de',
    ]);
  });
});

describe('DrawerView', () => {
  // The reference drawer is light; the same drawer with a dark scheme must not draw black lines on black.
  it.each([
    { drawer: 'a light', colors: {}, expected: 'rgba(0, 0, 0, 0.122)' },
    {
      drawer: 'a dark',
      colors: { brightness: 'dark', background: '0xFF0B1526', onBackground: '0xFFE6ECF5' },
      expected: 'rgba(230, 236, 245, 0.122)',
    },
  ])('draws the dividers of $drawer drawer in its text colour at 12 percent', ({ colors, expected }) => {
    const json = drawerAppJson() as { drawer: { colorScheme: object } };
    json.drawer.colorScheme = { ...json.drawer.colorScheme, ...colors };
    mount(undefined, json);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const lines = [...screen.getByRole('navigation', { name: 'Header Title' }).querySelectorAll('hr')];
    expect(lines.map((line) => line.style.borderTopColor)).toEqual([expected, expected, expected]);
  });

  it('answers a press on a link with the ink splash of the other buttons', async () => {
    mount(undefined, drawerAppJson());
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const link = screen.getByRole('button', { name: 'Simple Background' });
    fireEvent.pointerDown(link, { button: 0, clientX: 20, clientY: 20 });
    await pressHeld();
    expect(link.querySelectorAll('.tk-ink__splash')).toHaveLength(1);
  });

  it("draws the header and the links in the drawer's own styles", () => {
    mount(undefined, drawerAppJson());
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Header Title' });
    const header = drawer.querySelector('header') as HTMLElement;
    const [title, subtitle] = [...header.children] as HTMLElement[];
    expect(header.style.backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect([title?.textContent, title?.style.color, title?.style.fontSize]).toEqual([
      'Header Title',
      'rgba(255, 255, 255, 1)',
      '32px',
    ]);
    expect([subtitle?.textContent, subtitle?.style.color]).toEqual([DRAWER_SUBTITLE, 'rgba(231, 231, 231, 1)']);
    const icon = screen.getByRole('button', { name: 'Simple Background' }).querySelector('.tk-icon') as HTMLElement;
    expect([icon.style.color, icon.style.fontSize]).toEqual(['rgba(114, 106, 106, 1)', '20px']);
    // The label is isolated in its own direction inside the styled row.
    const section = screen.getByText('Categories', { selector: 'li > bdi' }).parentElement as HTMLElement;
    expect([section.style.fontWeight, section.style.fontSize]).toEqual(['700', '20px']);
  });
});
