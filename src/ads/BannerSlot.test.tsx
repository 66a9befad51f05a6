// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { findActivity } from '../definition/lookup';
import type { ActivityDefinition } from '../definition/model';
import type { BannerAd, BannerAdListener } from '../platform/ads';
import { referenceDefinition } from '../testing/referenceDefinition';
import { Navigator, NavigatorController, PageRoute } from '../toolkit/navigator';
import { AdsScope } from './AdsScope';
import { BannerAdUnit, BannerManager } from './BannerManager';
import { BannerSlot } from './BannerSlot';

afterEach(cleanup);

const app = referenceDefinition();
const gallery = findActivity(app, '/photogallery_1699277177_d21722dea8') as ActivityDefinition;

interface Made {
  readonly unitId: string;
  readonly listener: BannerAdListener;
  readonly log: string[];
}

/** An ad SDK whose banners record what their view asks of them. */
function fakeSdk() {
  const made: Made[] = [];
  return {
    made,
    createBanner(unitId: string, listener: BannerAdListener): BannerAd {
      const log: string[] = [];
      made.push({ unitId, listener, log });
      return {
        place: (box) => log.push(box ? 'placed' : 'unplaced'),
        setCovered: (covered) => log.push(covered ? 'covered' : 'uncovered'),
        dispose: () => log.push('disposed'),
        toString: () => `Banner#${made.length}`,
      };
    },
  };
}

function mount(units: readonly string[] = ['unit-1']) {
  const events: string[] = [];
  const manager = new BannerManager((name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`));
  manager.addUnits(units.map((id) => new BannerAdUnit(id)));
  const sdk = fakeSdk();
  const screens = new Map<string, ActivityDefinition>([
    ['/a', gallery],
    ['/b', gallery],
    ['/none', { ...gallery, bannerNetworks: [] } as ActivityDefinition],
  ]);
  const navigator = new NavigatorController({
    routes: (name) => {
      const definition = screens.get(name);
      return definition && new PageRoute({ build: () => <BannerSlot definition={definition} /> });
    },
    initialRoute: '/a',
  });
  const view = render(
    <AdsScope value={{ bannerManager: manager, sdk, logDiagnostic: (message) => events.push(`log ${message}`) }}>
      <Navigator controller={navigator} />
    </AdsScope>,
  );
  const push = (name: string) =>
    act(async () => {
      void navigator.pushNamed(name);
    });
  const rerender = () =>
    view.rerender(
      <AdsScope value={{ bannerManager: manager, sdk, logDiagnostic: (message) => events.push(`log ${message}`) }}>
        <Navigator controller={navigator} />
      </AdsScope>,
    );
  return { ...view, navigator, sdk, events, push, rerender };
}

const strips = (container: HTMLElement) => [...container.querySelectorAll('.banner-slot')];

describe('BannerSlot', () => {
  it('loads one banner per screen, keeps it across redraws, and covers it under a screen pushed on top', async () => {
    const { container, sdk, push, rerender, navigator, unmount } = mount();
    expect(sdk.made.map((banner) => banner.unitId)).toEqual(['unit-1']);
    rerender();
    expect(sdk.made).toHaveLength(1);
    await push('/b');
    expect(sdk.made).toHaveLength(2);
    expect(strips(container)).toHaveLength(2);
    expect(sdk.made[0]?.log).toEqual(['placed', 'uncovered', 'covered']);
    expect(sdk.made[1]?.log).toEqual(['placed', 'uncovered']);
    await act(async () => {
      navigator.pop();
    });
    // The leaving screen is covered while it slides away; the one beneath has its banner again.
    expect(sdk.made[1]?.log.at(-1)).toBe('covered');
    expect(sdk.made[0]?.log.at(-1)).toBe('uncovered');
    unmount();
    expect(sdk.made.map((banner) => banner.log.at(-1))).toEqual(['disposed', 'disposed']);
  });

  it('reserves the box while loading, reports each impression, and collapses for good on a failure', async () => {
    const { container, sdk, events } = mount();
    const box = () => container.querySelector('.banner-ad-view');
    expect(box()?.getAttribute('data-state')).toBe('loading');
    const banner = sdk.made[0] as Made;
    await act(async () => banner.listener.onLoaded());
    expect(box()?.getAttribute('data-state')).toBe('loaded');
    await act(async () => banner.listener.onImpression(null));
    expect(events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}', 'log Admob banner imp Banner#1 loaded: null']);

    await act(async () => banner.listener.onFailedToLoad(new Error('No fill')));
    expect(box()).toBeNull();
    expect(strips(container)).toHaveLength(1);
    expect(banner.log.at(-1)).toBe('disposed');
    await act(async () => banner.listener.onImpression(null));
    expect(events).toHaveLength(2);
    expect(sdk.made).toHaveLength(1);
  });

  it.each([
    ['no banner unit', [], '/a'],
    ['no banner network on the activity', ['unit-1'], '/none'],
  ])('with %s draws the empty strip', async (_case, units, route) => {
    const { container, sdk, push } = mount(units);
    if (route !== '/a') await push(route);
    const top = strips(container).at(-1);
    expect(top?.children).toHaveLength(0);
    expect(sdk.made.length).toBe(route === '/a' ? 0 : 1);
  });
});
