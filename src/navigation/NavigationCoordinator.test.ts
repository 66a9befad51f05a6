/*
 * Runs the coordinator and the route observer against a log of text lines, so that a test can
 * compare the order of the steps and not just that they happened. The event and report ports, the
 * navigator and the scripted listeners from setUp write to one array, made afresh for each call.
 * The observer tests reuse that coordinator with no listener registered, so a pop that reaches it
 * shows as a bare v3-navigation line. The activities come from the reference definition, whose
 * titles the expected lines spell out.
 */
import { describe, expect, it } from 'vitest';
import { findActivity } from '../definition/lookup';
import type { ActivityDefinition, AppDefinition } from '../definition/model';
import { referenceDefinition } from '../testing/referenceDefinition';
import { ActivityRouteObserver, type ObservedRoute } from './ActivityRouteObserver';
import { NavigationCoordinator } from './NavigationCoordinator';
import type { NavigationListener } from './NavigationListener';

const app: AppDefinition = referenceDefinition();
/**
 * The cast hides a failed lookup: if the reference definition no longer had this route, the tests
 * would fail only where they first read a property of the activity.
 */
const gallery = findActivity(app, '/photogallery_1699277177_d21722dea8') as ActivityDefinition;
const dashboard = findActivity(app, '/dashboard_1699288525_aa0f94596f') as ActivityDefinition;

function setUp({ analyticsThrows = false } = {}) {
  const log: string[] = [];
  const coordinator = new NavigationCoordinator({
    // Throws before it writes, so a run with analyticsThrows has no v3-navigation line at all.
    logEvent: (name, parameters) => {
      if (analyticsThrows) throw new Error('analytics down');
      log.push(`${name} ${parameters.to}`);
    },
    reportError: (_error, hint) => log.push(`report ${Object.keys(hint)[0]}=${Object.values(hint)[0]}`),
  });
  // An async function runs at once up to its first await, so the push line is in the log as soon
  // as pushNamed is called, although openActivity does not wait for its promise.
  const navigator = { pushNamed: async (name: string) => log.push(`push ${name}`) };
  const listener = (
    name: string,
    behaviour: (finish: () => void) => boolean | Promise<boolean>,
  ): NavigationListener => ({
    // Being async, it turns a throw inside behaviour into a rejected promise, which the
    // coordinator meets at its await.
    interceptNavigation: async (definition, finish) => {
      log.push(`${name} asked for ${definition.title}`);
      return behaviour(finish);
    },
    onNavigated: (definition) => log.push(`${name} told ${definition.title}`),
  });
  return { log, coordinator, navigator, listener };
}

describe('NavigationCoordinator', () => {
  it('with no listener sends the event, then pushes', async () => {
    const { log, coordinator, navigator } = setUp();
    await coordinator.openActivity(gallery, navigator);
    expect(log).toEqual(['v3-navigation GalleryDefinition', `push ${gallery.route}`]);
  });

  it('asks every listener in order, tells them all, then pushes', async () => {
    const { log, coordinator, navigator, listener } = setUp();
    coordinator.registerListener(listener('ads', () => false));
    coordinator.registerListener(listener('banner', () => false));
    await coordinator.openActivity(dashboard, navigator);
    expect(log).toEqual([
      'ads asked for Categories',
      'banner asked for Categories',
      'v3-navigation DashboardDefinition',
      'ads told Categories',
      'banner told Categories',
      `push ${dashboard.route}`,
    ]);
  });

  it('leaves the opening to a listener that takes it over, and runs finish twice when two both do', async () => {
    const { log, coordinator, navigator, listener } = setUp();
    const finishes: (() => void)[] = [];
    const takeOver = (finish: () => void) => {
      finishes.push(finish);
      return true;
    };
    coordinator.registerListener(listener('first', takeOver));
    coordinator.registerListener(listener('second', takeOver));
    await coordinator.openActivity(gallery, navigator);
    expect(log).toEqual(['first asked for Vimmo', 'second asked for Vimmo']);
    // Both entries are the same closure, and finish keeps no record of earlier calls: each call
    // sends the event, tells the listeners and pushes again. That is why a listener must call it
    // exactly once.
    for (const finish of finishes) finish();
    expect(log.filter((line) => line.startsWith('push'))).toHaveLength(2);
  });

  it('reports a throwing listener with the hint and still goes ahead', async () => {
    const { log, coordinator, navigator, listener } = setUp();
    coordinator.registerListener(
      listener('broken', () => {
        throw new Error('boom');
      }),
    );
    await coordinator.openActivity(gallery, navigator);
    // A failure while asking is reported before finish runs, so the report comes first here; a
    // failure inside finish is reported only after the push.
    expect(log).toEqual([
      'broken asked for Vimmo',
      `report exception=Error when navigating to GalleryDefinition(route: ${gallery.route}, title: Vimmo)`,
      'v3-navigation GalleryDefinition',
      'broken told Vimmo',
      `push ${gallery.route}`,
    ]);
  });

  it.each<[string, 'analytics' | 'listener']>([
    ['the analytics call', 'analytics'],
    ["a listener's onNavigated", 'listener'],
  ])('reports %s throwing once, tells every listener once and pushes once', async (_case, broken) => {
    const { log, coordinator, navigator, listener } = setUp({ analyticsThrows: broken === 'analytics' });
    coordinator.registerListener(listener('ads', () => false));
    // The broken listener stands between the other two, so that 'banner told' proves the loop went
    // on past the throw. It writes no line of its own.
    if (broken === 'listener') {
      coordinator.registerListener({
        interceptNavigation: async () => false,
        onNavigated: () => {
          throw new Error('listener broke');
        },
      });
    }
    coordinator.registerListener(listener('banner', () => false));
    await expect(coordinator.openActivity(gallery, navigator)).resolves.toBeUndefined();
    expect(log.filter((line) => line.startsWith('report'))).toHaveLength(1);
    expect(log.filter((line) => line.includes('told'))).toEqual(['ads told Vimmo', 'banner told Vimmo']);
    expect(log.filter((line) => line.startsWith('push'))).toEqual([`push ${gallery.route}`]);
  });

  it('a finish called later by a listener that took over does not throw either', async () => {
    const { log, coordinator, navigator, listener } = setUp();
    let later: () => void = () => {};
    coordinator.registerListener(
      listener('ads', (finish) => {
        // Kept for after openActivity has resolved, as an ad would do on being closed; by then the
        // coordinator's own try block has ended, and only the guards inside finish can hold a
        // throw back.
        later = finish;
        return true;
      }),
    );
    coordinator.registerListener({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('listener broke');
      },
    });
    await coordinator.openActivity(gallery, navigator);
    expect(() => later()).not.toThrow();
    expect(log.filter((line) => line.startsWith('push') || line.startsWith('report'))).toEqual([
      `push ${gallery.route}`,
      `report exception=Error when navigating to GalleryDefinition(route: ${gallery.route}, title: Vimmo)`,
    ]);
  });
});

describe('ActivityRouteObserver', () => {
  // An unnamed page has no name key at all, which sends the observer on to the name of the page
  // beneath.
  const page = (name?: string): ObservedRoute => ({ settings: name === undefined ? {} : { name }, kind: 'page' });
  const popup: ObservedRoute = { settings: {}, kind: 'popup' };

  function observe() {
    const { log, coordinator } = setUp();
    const observer = new ActivityRouteObserver(coordinator, app);
    const first = page(app.initialRoute);
    // The app's first page is on the stack before each test that uses this helper, and its name is
    // the observer's last recorded one. A push alone logs nothing.
    observer.didPush(first);
    return { log, observer, first };
  }

  it('popping a named page runs the listeners for the activity popped', () => {
    const { log, observer, first } = observe();
    const categories = page(dashboard.route);
    observer.didPush(categories);
    observer.didPop(categories, first);
    // Can be checked without waiting: with no listener to ask, runNavigation reaches finish before
    // any await. There is no push line, since the observer passes an empty proceed.
    expect(log).toEqual(['v3-navigation DashboardDefinition']);
  });

  it('popping an unnamed page over a gallery runs them for that gallery, also after another page came and went', () => {
    const { log, observer, first } = observe();
    const vimmo = page(gallery.route);
    observer.didPush(vimmo);
    const categories = page(dashboard.route);
    observer.didPush(categories);
    observer.didPop(categories, vimmo);
    // Emptied in place, because the coordinator's ports hold this same array; it drops the line
    // left by popping the categories page.
    log.length = 0;
    const viewer = page();
    observer.didPush(viewer);
    // The last recorded name is now the dashboard's, set by the earlier pop. The viewer has no
    // name, so the gallery beneath must win over that record; with the fallback taken first, the
    // dashboard would be logged instead.
    observer.didPop(viewer, vimmo);
    expect(log).toEqual(['v3-navigation GalleryDefinition']);
    expect(first.settings.name).toBe(app.initialRoute);
  });

  it('takes the first activity in list order for a route two activities have, as every lookup does', () => {
    const { log, coordinator } = setUp();
    const galleryEntry = app.activities.find((entry) => entry.definition === gallery);
    const dashboardEntry = app.activities.find((entry) => entry.definition === dashboard);
    if (!galleryEntry || !dashboardEntry) throw new Error('reference activities missing');
    // A copy with the route replaced, so the definition shared by the other tests stays as it was.
    const twin = { ...dashboardEntry, definition: { ...dashboard, route: gallery.route } };
    const observer = new ActivityRouteObserver(coordinator, { activities: [galleryEntry, twin] });
    const first = page(app.initialRoute);
    observer.didPush(first);
    const shared = page(gallery.route);
    observer.didPush(shared);
    observer.didPop(shared, first);
    expect(log).toEqual(['v3-navigation GalleryDefinition']);
  });

  it('never runs them for a popup, nor for the last page', () => {
    const { log, observer, first } = observe();
    observer.didPush(popup);
    // A name is still found here, that of the page beneath, so it is the kind check that keeps the
    // popup out. The pop after it is a page and is stopped by having no previous route.
    observer.didPop(popup, first);
    observer.didPop(first, undefined);
    expect(log).toEqual([]);
  });
});
