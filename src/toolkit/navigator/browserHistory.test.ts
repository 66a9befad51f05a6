import { describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory, type SessionHistory } from './browserHistory';
import { NavigatorController } from './NavigatorController';
import { PageRoute } from './route';

/** A session history like the browser's: traversals started by the page arrive later, as tasks. */
class FakeHistory implements SessionHistory {
  readonly events = new EventTarget();
  entries: unknown[];
  index = 0;
  readonly #queued: number[] = [];

  constructor(state: unknown = null) {
    this.entries = [state];
  }
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, Number.POSITIVE_INFINITY, structuredClone(data));
    this.index += 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = structuredClone(data);
  }
  go(delta: number): void {
    this.#queued.push(delta);
  }
  /** Runs the traversals the page asked for. */
  flush(): void {
    for (let delta = this.#queued.shift(); delta !== undefined; delta = this.#queued.shift()) this.traverse(delta);
  }
  /** The user's back (-1), forward (+1) or a jump through the back button's list. */
  traverse(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    this.events.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }));
  }
  get depth(): unknown {
    return (this.state as { navigatorDepth?: number } | null)?.navigatorDepth;
  }
}

// Lets a handleBack started by a popstate run to its end (it awaits the will-pop handlers).
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function start(history = new FakeHistory()) {
  const onExit = vi.fn();
  const navigator = new NavigatorController({
    routes: () => new PageRoute({ build: () => null }),
    initialRoute: 'home',
    onExit,
  });
  const handleBack = vi.spyOn(navigator, 'handleBack');
  const detach = attachBrowserHistory(navigator, { history, events: history.events });
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, history, onExit, handleBack, detach, names };
}

describe('attachBrowserHistory', () => {
  it('puts a guard entry under the first route and one entry per pushed route', () => {
    const { navigator, history } = start();
    expect(history.entries).toEqual([{ navigatorDepth: -1 }, { navigatorDepth: 0 }]);
    void navigator.pushNamed('gallery');
    void navigator.pushNamed('viewer');
    expect(history.index).toBe(3);
    expect(history.depth).toBe(2);
  });

  it('keeps what else the first entry held', () => {
    const { history } = start(new FakeHistory({ scroll: 10 }));
    expect(history.entries[0]).toEqual({ scroll: 10, navigatorDepth: -1 });
  });

  it('picks up the entries of an earlier session after a reload without popping anything', async () => {
    const history = new FakeHistory();
    history.entries = [{ navigatorDepth: -1 }, { navigatorDepth: 0 }, { navigatorDepth: 1 }, { navigatorDepth: 2 }];
    history.index = 3;
    const { handleBack, names } = start(history);
    history.flush();
    await settle();
    expect(history.depth).toBe(0);
    expect(handleBack).not.toHaveBeenCalled();
    expect(names()).toEqual(['home']);
  });
});

describe('browser back', () => {
  it('pops one route per back, never more', async () => {
    const { navigator, history, handleBack, names } = start();
    void navigator.pushNamed('gallery');
    void navigator.pushNamed('viewer');
    history.traverse(-1);
    await settle();
    expect(names()).toEqual(['home', 'gallery']);
    history.traverse(-1);
    await settle();
    history.flush();
    expect(names()).toEqual(['home']);
    expect(handleBack).toHaveBeenCalledTimes(2);
    expect(history.depth).toBe(0);
  });

  it('re-adds the entry when the top route vetoes, without growing the history', async () => {
    const { navigator, history, names } = start();
    void navigator.pushNamed('web');
    navigator.currentRoute?.addWillPopHandler((event) => event.preventDefault());
    for (let press = 0; press < 3; press += 1) {
      history.traverse(-1);
      await settle();
    }
    expect(names()).toEqual(['home', 'web']);
    expect(history.depth).toBe(1);
    expect(history.entries).toHaveLength(3);
  });

  it('exits on the first route and leaves the browser on the guard entry', async () => {
    const { history, onExit } = start();
    history.traverse(-1);
    await settle();
    history.flush();
    expect(onExit).toHaveBeenCalledOnce();
    expect(history.depth).toBe(-1);
  });

  it('stays on the first route when it vetoes', async () => {
    const { navigator, history, onExit } = start();
    navigator.currentRoute?.addWillPopHandler((event) => event.preventDefault());
    history.traverse(-1);
    await settle();
    expect(onExit).not.toHaveBeenCalled();
    expect(history.depth).toBe(0);
  });

  it('gives a jump back over several entries one back per entry, stopping at a veto', async () => {
    const { navigator, history, names } = start();
    void navigator.pushNamed('gallery');
    navigator.currentRoute?.addWillPopHandler((event) => event.preventDefault());
    void navigator.pushNamed('viewer');
    void navigator.pushNamed('crop');
    history.traverse(-3);
    await settle();
    expect(names()).toEqual(['home', 'gallery']);
    expect(history.depth).toBe(1);
  });

  it('goes back again when the user goes forward into an entry whose route was popped', async () => {
    const { navigator, history, handleBack, names } = start();
    void navigator.pushNamed('gallery');
    history.traverse(-1);
    await settle();
    history.traverse(+1);
    history.flush();
    await settle();
    expect(names()).toEqual(['home']);
    expect(history.depth).toBe(0);
    expect(handleBack).toHaveBeenCalledOnce();
  });
});

describe('pops by the app', () => {
  it('take the history back without the traversal counting as a user back', async () => {
    const { navigator, history, handleBack, names } = start();
    void navigator.pushNamed('gallery');
    void navigator.pushNamed('viewer');
    navigator.pop();
    history.flush();
    await settle();
    expect(handleBack).not.toHaveBeenCalled();
    expect(names()).toEqual(['home', 'gallery']);
    expect(history.depth).toBe(1);
  });

  it('bound the history over many push and pop rounds', () => {
    const { navigator, history } = start();
    for (let round = 0; round < 20; round += 1) {
      void navigator.pushNamed('gallery');
      void navigator.pushNamed('viewer');
      navigator.pop();
      navigator.pop();
      history.flush();
    }
    expect(history.entries.length).toBeLessThanOrEqual(4);
    expect(history.depth).toBe(0);
  });
});

describe('detach', () => {
  it('stops both directions', async () => {
    const { navigator, history, detach, handleBack } = start();
    detach();
    void navigator.pushNamed('gallery');
    expect(history.entries).toHaveLength(2);
    history.traverse(-1);
    await settle();
    expect(handleBack).not.toHaveBeenCalled();
  });
});
