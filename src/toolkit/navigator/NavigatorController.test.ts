/*
 * Exercises NavigatorController through its public methods without rendering anything: the routes
 * build null and the stack is read back as names. Each case calls start for a fresh navigator,
 * whose default observer turns notifications into lines of text, so stack contents and
 * notifications can be checked separately. The constructor already pushes the initial route, so
 * the event log holds one entry before a test acts. Promises returned by push are dropped with
 * void where only the stack matters, and awaited where the result or a will-pop answer does.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController, type NavigatorOptions } from './NavigatorController';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute, PopupRoute, type Route } from './route';
import type { WillPopHandler } from './willPop';

/**
 * Without a name the settings stay empty, so the route shows up in the logs by its kind, "page".
 */
const page = (name?: string) => new PageRoute({ build: () => null, settings: name ? { name } : {} });
const popup = () => new PopupRoute({ build: () => null });

/**
 * The given options are spread last, so they replace the defaults. A test that passes its own
 * observers therefore gets an empty events array, because the recorder is no longer attached.
 */
function start(options: Partial<NavigatorOptions> = {}) {
  const events: string[] = [];
  // A dash stands for no route beneath, which is how the very first push is logged. Unnamed routes
  // fall back to their kind, so a popup reads "popup".
  const nameOf = (route: Route | undefined) => (route === undefined ? '-' : (route.settings.name ?? route.kind));
  const recorder: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${nameOf(route)} over ${nameOf(previous)}`),
    didPop: (route, previous) => events.push(`pop ${nameOf(route)} to ${nameOf(previous)}`),
    didRemove: (route, previous) => events.push(`remove ${nameOf(route)} above ${nameOf(previous)}`),
  };
  const onExit = vi.fn();
  const navigator = new NavigatorController({
    // These routes carry no name of their own; the names seen in the assertions come from the
    // settings that pushNamed hands to enterStack. Any other name gives undefined, which makes
    // pushNamed throw.
    routes: (name) => (['home', 'gallery', 'about'].includes(name) ? new PageRoute({ build: () => null }) : undefined),
    initialRoute: 'home',
    observers: [recorder],
    onExit,
    ...options,
  });
  // Reads navigator.routes anew on each call, since the controller replaces its array on every
  // change.
  const names = () => navigator.routes.map(nameOf);
  return { navigator, events, onExit, names };
}

const veto: WillPopHandler = (event) => event.preventDefault();

describe('start', () => {
  it('pushes the initial route by name, seen by the observers', () => {
    const { navigator, events, names } = start();
    expect(names()).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    expect(events).toEqual(['push home over -']);
  });

  it('fails for an initial route the table does not know', () => {
    // The constructor pushes the initial route through pushNamed, so the error leaves the
    // constructor synchronously.
    expect(() => start({ initialRoute: 'missing' })).toThrow('No route named "missing"');
  });
});

describe('push and pop', () => {
  it('stacks routes and pops the top one', () => {
    const { navigator, names } = start();
    void navigator.pushNamed('gallery');
    void navigator.push(page('viewer'));
    expect(names()).toEqual(['home', 'gallery', 'viewer']);
    expect(navigator.pop()).toBe(true);
    expect(names()).toEqual(['home', 'gallery']);
    expect(navigator.currentRoute?.settings.name).toBe('gallery');
  });

  // Each row is a way for the top route to leave, with the value its push promise must then
  // resolve to.
  it.each([
    ['pop with a result', (navigator: NavigatorController) => navigator.pop('home screen'), 'home screen'],
    ['pop without a result', (navigator: NavigatorController) => navigator.pop(), undefined],
    ['maybePop with a result', (navigator: NavigatorController) => void navigator.maybePop(3), 3],
    [
      'removeRoute',
      (navigator: NavigatorController) => navigator.removeRoute(navigator.currentRoute as Route),
      undefined,
    ],
  ])('resolves the push promise on %s', async (_case, leave, expected) => {
    const { navigator } = start();
    const result = navigator.push(popup());
    // The maybePop row has not popped yet when this returns, because it first awaits the will-pop
    // answer; awaiting the push result below covers that delay.
    leave(navigator);
    await expect(result).resolves.toBe(expected);
  });

  it('never pops the first route', () => {
    const { navigator, names, events } = start();
    // With one route canPop is false, so pop returns before touching the stack or telling an
    // observer.
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['home']);
    expect(events).toEqual(['push home over -']);
  });

  it('counts popups in canPop, and tells them apart by kind', () => {
    const { navigator } = start();
    const dialog = popup();
    void navigator.push(dialog);
    expect(navigator.canPop()).toBe(true);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
  });

  it('refuses to push a route twice, also after it was popped', () => {
    const { navigator } = start();
    const viewer = page('viewer');
    void navigator.push(viewer);
    expect(() => navigator.push(viewer)).toThrow('Route "viewer" was already pushed');
    navigator.pop();
    // Having left the stack does not make a route reusable: its result promise belongs to a single
    // push.
    expect(() => navigator.push(viewer)).toThrow('already pushed');
    expect(viewer.isActive).toBe(false);
  });

  it('hands a new snapshot to subscribers on every change and leaves old snapshots alone', () => {
    const { navigator } = start();
    const snapshots: Array<readonly Route[]> = [];
    const unsubscribe = navigator.subscribe(() => snapshots.push(navigator.routes));
    // Taken before the changes, to show that a push replaces the array instead of growing it: this
    // one still has length 1 at the end.
    const before = navigator.routes;
    void navigator.pushNamed('about');
    navigator.pop();
    unsubscribe();
    // Comes after unsubscribe, so it adds no third entry: the recorded lengths are 2 for the push
    // and 1 for the pop.
    void navigator.pushNamed('about');
    expect(snapshots.map((routes) => routes.length)).toEqual([2, 1]);
    expect(before).toHaveLength(1);
    expect(snapshots[0]).not.toBe(snapshots[1]);
  });
});

describe('pushNamed', () => {
  it('throws an error naming an unknown route and leaves the stack alone', () => {
    const { navigator, names } = start();
    // pushNamed is not async, so an unknown name throws at the call instead of rejecting a
    // promise, and does so before the stack changes.
    expect(() => navigator.pushNamed('settings')).toThrow('No route named "settings" in the route table');
    expect(names()).toEqual(['home']);
  });

  it('passes the arguments to the table and gives an unnamed route the name and arguments', () => {
    const table = vi.fn((_name: string, _args?: unknown) => new PageRoute({ build: () => null }));
    const { navigator } = start({ routes: table });
    void navigator.pushNamed('gallery', { index: 4 });
    // Checks the last call because the constructor has already asked the table for the initial
    // route.
    expect(table).toHaveBeenLastCalledWith('gallery', { index: 4 });
    expect(navigator.currentRoute?.settings).toEqual({ name: 'gallery', arguments: { index: 4 } });
  });
});

describe('maybePop', () => {
  it('pops when no handler vetoes and stays when one does', async () => {
    const { navigator, names } = start();
    void navigator.pushNamed('gallery');
    // The returned function takes the handler off again, so the same route can refuse first and
    // then agree.
    const remove = navigator.currentRoute?.addWillPopHandler(veto);
    expect(await navigator.maybePop()).toBe(false);
    expect(names()).toEqual(['home', 'gallery']);
    remove?.();
    expect(await navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['home']);
  });

  it('waits for an asynchronous handler and asks the newest handler first, stopping at a veto', async () => {
    const { navigator } = start();
    const route = page('web');
    void navigator.push(route);
    const asked: string[] = [];
    route.addWillPopHandler(() => {
      asked.push('older');
    });
    route.addWillPopHandler(async (event) => {
      asked.push('newer');
      // Vetoes only after yielding, so the test fails if the navigator does not wait for the
      // handler's promise. The older handler is then not asked at all.
      await Promise.resolve();
      event.preventDefault();
    });
    expect(await navigator.maybePop()).toBe(false);
    expect(asked).toEqual(['newer']);
  });

  it('answers false on the first route without exiting', async () => {
    const { navigator, onExit } = start();
    // Nothing vetoes here, yet the answer is false: the internal outcome is "stayed", since only
    // handleBack lets the first route exit.
    expect(await navigator.maybePop()).toBe(false);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('handleBack', () => {
  // The columns are the title, the routes pushed over home, whether the top route vetoes, the
  // outcome, the names left on the stack and the number of onExit calls.
  it.each([
    ['pops a second page', ['gallery'], false, 'popped', ['home'], 0],
    ['pops a popup over the first page', ['popup'], false, 'popped', ['home'], 0],
    ['exits on the first page', [], false, 'exited', ['home'], 1],
    ['stays when the first page vetoes', [], true, 'vetoed', ['home'], 0],
    ['stays when the top page vetoes', ['gallery'], true, 'vetoed', ['home', 'gallery'], 0],
  ] as const)('%s', async (_case, pushed, vetoTop, outcome, after, exits) => {
    const { navigator, onExit, names } = start();
    // The route table has no "popup" entry, so that name is pushed as a PopupRoute directly.
    for (const name of pushed) void (name === 'popup' ? navigator.push(popup()) : navigator.pushNamed(name));
    // With nothing pushed the top route is home itself, which is how the first page gets its veto.
    if (vetoTop) navigator.currentRoute?.addWillPopHandler(veto);
    await expect(navigator.handleBack()).resolves.toBe(outcome);
    expect(names()).toEqual(after);
    expect(onExit).toHaveBeenCalledTimes(exits);
  });

  it('pops once for two backs that arrive while the top route is still deciding', async () => {
    const { navigator, names, onExit } = start();
    void navigator.pushNamed('gallery');
    // Holds back the handlers' answers until both backs are under way.
    const answers: Array<() => void> = [];
    navigator.currentRoute?.addWillPopHandler(() => new Promise<void>((resolve) => answers.push(resolve)));
    const first = navigator.handleBack();
    const second = navigator.handleBack();
    for (const answer of answers) answer();
    // Both backs fixed on gallery when they were called. The first pops it; the second then finds
    // home on top instead, and gives up as stale rather than exiting the app from home.
    await expect(Promise.all([first, second])).resolves.toEqual(['popped', 'stale']);
    expect(names()).toEqual(['home']);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('removeRoute', () => {
  it('takes a popup from under the top route, telling observers didRemove', () => {
    const { navigator, events, names } = start();
    const dialog = popup();
    void navigator.push(dialog);
    void navigator.pushNamed('about');
    // The stack is home, popup, about, so the popup at index 1 is not on top and is reported
    // through didRemove, with home as the route beneath it.
    expect(navigator.removeRoute(dialog)).toBe(true);
    expect(names()).toEqual(['home', 'about']);
    expect(events.at(-1)).toBe('remove popup above home');
    expect(navigator.removeRoute(dialog)).toBe(false);
  });

  it('is a pop for the top route and refuses the only route', () => {
    const { navigator, events } = start();
    expect(navigator.removeRoute(navigator.currentRoute as Route)).toBe(false);
    void navigator.push(popup());
    navigator.removeRoute(navigator.currentRoute as Route);
    // Removing the top route goes the same way as pop, so observers get didPop and not didRemove.
    expect(events.at(-1)).toBe('pop popup to home');
  });
});

describe('observers', () => {
  it('hear every push and pop in order, with the route beneath, in registration order', () => {
    const order: string[] = [];
    const second: NavigatorObserver = { didPush: () => order.push('second'), didPop: () => order.push('second') };
    const { navigator, events } = start();
    const { navigator: both } = start({
      observers: [{ didPush: () => order.push('first'), didPop: () => order.push('first') }, second],
    });
    void navigator.pushNamed('gallery');
    void navigator.push(page());
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([
      'push home over -',
      'push gallery over home',
      'push page over gallery',
      'pop page to gallery',
      'pop gallery to home',
    ]);
    void both.pushNamed('about');
    both.pop();
    // Three changes reach both observers: the push of home at creation, the push of about and its
    // pop. That makes three pairs.
    expect(order).toEqual(['first', 'second', 'first', 'second', 'first', 'second']);
  });

  it('still tell later observers and subscribers when one throws, then rethrow', () => {
    const later = vi.fn();
    const { navigator, names } = start({
      observers: [
        {
          didPush: (route) => {
            // Throws for gallery only; throwing for home as well would make the constructor fail
            // inside start.
            if (route.settings.name === 'gallery') throw new Error('observer broke');
          },
        },
        { didPush: later },
      ],
    });
    const subscriber = vi.fn();
    navigator.subscribe(subscriber);
    // The error surfaces only after everyone was told, and the push is not rolled back: gallery
    // stays on the stack.
    expect(() => navigator.pushNamed('gallery')).toThrow('observer broke');
    expect(names()).toEqual(['home', 'gallery']);
    // Twice counts home at creation and gallery; the subscriber joined after creation and so hears
    // just one change.
    expect(later).toHaveBeenCalledTimes(2);
    expect(subscriber).toHaveBeenCalledOnce();
  });
});
