/*
 * Runs RouteAwareObserver inside a real NavigatorController, so the calls under test come from
 * actual pushes and pops. The helper subscribes to the home route and collects what it hears as
 * words in an array.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './NavigatorController';
import { RouteAwareObserver } from './RouteAwareObserver';
import { PageRoute, PopupRoute } from './route';

function start() {
  const observer = new RouteAwareObserver();
  const navigator = new NavigatorController({
    routes: () => new PageRoute({ build: () => null }),
    initialRoute: 'home',
    observers: [observer],
  });
  const home = navigator.currentRoute as PageRoute;
  const calls: string[] = [];
  // Possible only once the navigator exists, as its constructor creates the home route.
  const unsubscribe = observer.subscribe(home, {
    didPushNext: () => calls.push('covered'),
    didPopNext: () => calls.push('uncovered'),
  });
  return { observer, navigator, calls, unsubscribe };
}

describe('RouteAwareObserver', () => {
  it('tells a route when a page or a popup covers it and when it is uncovered', () => {
    const { navigator, calls } = start();
    void navigator.pushNamed('gallery');
    navigator.pop();
    void navigator.push(new PopupRoute({ build: () => null }));
    navigator.pop();
    expect(calls).toEqual(['covered', 'uncovered', 'covered', 'uncovered']);
  });

  it('tells only the route directly beneath', () => {
    const { navigator, calls } = start();
    void navigator.pushNamed('gallery');
    void navigator.pushNamed('viewer');
    navigator.pop();
    // Pushing and popping viewer concerns gallery, the route directly beneath it, so home hears
    // only the first push.
    expect(calls).toEqual(['covered']);
  });

  it('stops after unsubscribe and forgets a popped route', () => {
    const { observer, navigator, calls, unsubscribe } = start();
    unsubscribe();
    void navigator.pushNamed('gallery');
    const gallery = navigator.currentRoute as PageRoute;
    const galleryCalls: string[] = [];
    // This subscription is never removed by hand; the pop below has to drop it.
    observer.subscribe(gallery, { didPushNext: () => galleryCalls.push('covered') });
    navigator.pop();
    expect(calls).toEqual([]);
    // A popped route is never pushed again, so its subscriptions must not linger.
    observer.didPush(new PageRoute({ build: () => null }), gallery);
    // The navigator refuses a second push of gallery, so didPush is called directly with gallery
    // as the covered route; a surviving subscription would have recorded it.
    expect(galleryCalls).toEqual([]);
  });
});
