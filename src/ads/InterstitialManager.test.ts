/*
 * Drives a real InterstitialManager and its InterstitialAdUnits against a fake network and a clock
 * that moves only when a test moves it. Setting up registers the units and starts one load for
 * each, so every test begins with its loads unanswered. A test then answers loads, asks the
 * manager to intercept an opening, and closes ads through the callbacks recorded when they were
 * shown. The order matters: an ad can show only after its load is answered, and its callbacks can
 * be reached only after it has shown.
 */
import { describe, expect, it } from 'vitest';
import { findActivity } from '../definition/lookup';
import type { ActivityDefinition } from '../definition/model';
import type { FullScreenCallbacks, InterstitialAd } from '../platform/ads';
import { referenceDefinition } from '../testing/referenceDefinition';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';

const app = referenceDefinition();
/**
 * The table of cases relies on this activity having interstitials enabled and adMobInterstitial
 * among its networks; each variation then switches off a single condition.
 */
const gallery = findActivity(app, '/photogallery_1699277177_d21722dea8') as ActivityDefinition;
const INTERVAL = 120_000;

/** An ad network whose loads the test answers one by one. */
function fakeNetwork() {
  const log: string[] = [];
  const pending: { unitId: string; answer: (loaded: boolean) => void }[] = [];
  const shown: { unitId: string; callbacks: FullScreenCallbacks }[] = [];
  const loadInterstitial = (unitId: string) =>
    new Promise<InterstitialAd>((resolve, reject) => {
      log.push(`load ${unitId}`);
      pending.push({
        unitId,
        answer: (loaded) => {
          // The rejection runs the unit's failure branch, which stamps the clock's time and blocks
          // new loads for 30 seconds.
          if (!loaded) return reject(new Error('no fill'));
          let callbacks: FullScreenCallbacks | undefined;
          resolve({
            // The unit sets these as soon as its load is answered, before any show, so they wait
            // here until the ad is shown.
            setFullScreenCallbacks: (next) => {
              callbacks = next;
            },
            show: () => {
              log.push(`show ${unitId}`);
              // An entry appears per show, not per load: shown[0] is the first ad displayed and
              // shown[1] the second, whichever units they came from.
              if (callbacks) shown.push({ unitId, callbacks });
            },
            dispose: () => log.push(`dispose ${unitId}`),
            toString: () => `Ad(${unitId})`,
          });
        },
      });
    });
  /** Answers the loads under way (of one unit only, when named). */
  const answerLoads = async (loaded = true, unitId?: string) => {
    // Walks a copy, because the splice below shortens the list and would make the loop skip
    // entries.
    for (const load of [...pending]) {
      if (unitId !== undefined && load.unitId !== unitId) continue;
      pending.splice(pending.indexOf(load), 1);
      load.answer(loaded);
    }
    // The unit handles its answer in a promise callback; without this wait it would still count as
    // loading when the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { log, shown, loadInterstitial, answerLoads };
}

interface SetUpOptions {
  units?: readonly string[];
  reportingEnabled?: boolean;
  servingEnabled?: boolean;
}

function setUp({ units = ['A'], reportingEnabled = true, servingEnabled = true }: SetUpOptions = {}) {
  const network = fakeNetwork();
  // Must start at 30,000 or more: a unit's last failure starts at 0, so a smaller time would fall
  // within the failure block and the first load would be refused.
  const clock = { now: 1_000_000 };
  const events: string[] = [];
  const manager = new InterstitialManager(
    {
      now: () => clock.now,
      logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
      logDiagnostic: (message) => events.push(`log ${message}`),
      reportingEnabled,
    },
    INTERVAL,
  );
  const reporting = { servingEnabled, reportAdImpression: () => events.push('report') };
  manager.attachReportingService(reporting);
  const adUnits = units.map((id) => new InterstitialAdUnit(id, network, () => clock.now));
  manager.addUnits(adUnits);
  // The link to the manager is what lets a closed ad run the waiting finish; without it the
  // opening would never go ahead.
  for (const unit of adUnits) {
    unit.manager = manager;
    unit.load();
  }
  const finishes: string[] = [];
  const open = (destination: ActivityDefinition = gallery, name = 'opening') =>
    manager.interceptNavigation(destination, () => finishes.push(name));
  return { ...network, clock, events, manager, reporting, adUnits, finishes, open };
}

/**
 * Copies the activity, so a patch in one case does not reach the others.
 */
const change = (patch: Partial<ActivityDefinition>) => ({ ...gallery, ...patch }) as ActivityDefinition;

describe('InterstitialManager.interceptNavigation', () => {
  type Case = [step: string, options: SetUpOptions, destination: ActivityDefinition, answer: boolean];
  const cases: Case[] = [
    ['1. no units', { units: [] }, gallery, false],
    ['2. interstitials off for the destination', {}, change({ interstitialEnabled: false }), false],
    ['3. no interstitial network', {}, change({ interstitialNetworks: [] }), false],
    ['4. no AdMob among its networks', {}, change({ interstitialNetworks: ['other' as 'adMobInterstitial'] }), false],
    ['7.3 the service switched serving off', { servingEnabled: false }, gallery, false],
    [
      '7.3 the service is off in the settings: its switch is not asked',
      { reportingEnabled: false, servingEnabled: false },
      gallery,
      true,
    ],
    ['7.4 a loaded unit shows', {}, gallery, true],
  ];
  it.each(cases)('%s', async (_step, options, destination, answer) => {
    const { answerLoads, open, log } = setUp(options);
    // Loads are answered first, so that a false answer comes from the condition under test and not
    // from a unit still loading.
    await answerLoads();
    expect(await open(destination)).toBe(answer);
    expect(log.some((line) => line.startsWith('show'))).toBe(answer);
  });

  it('7.1/7.2 while the unit loads, the opening goes ahead and no second load starts', async () => {
    const { open, log } = setUp();
    expect(await open()).toBe(false);
    expect(log).toEqual(['load A']);
  });

  it('7.1 starts a load for an idle unit, but not within 30 s of a failed one', async () => {
    const { open, log, answerLoads, clock } = setUp();
    await answerLoads(false);
    // The failure is stamped at 1,000,000, so a load at that same time is refused until 1,030,000.
    // At exactly 1,030,000 the block is over and the load starts, but the opening still goes ahead
    // because that load is unanswered.
    expect(await open()).toBe(false);
    expect(log).toEqual(['load A']);
    clock.now += 30_000;
    expect(await open()).toBe(false);
    expect(log).toEqual(['load A', 'load A']);
  });

  it('runs the finish only when the ad is closed, then loads the next ad', async () => {
    const { open, answerLoads, shown, finishes, log } = setUp();
    await answerLoads();
    expect(await open()).toBe(true);
    // The manager holds the finish while the ad is on screen.
    expect(finishes).toEqual([]);
    shown[0]?.callbacks.onDismissed();
    expect(finishes).toEqual(['opening']);
    expect(log).toEqual(['load A', 'show A', 'dispose A', 'load A']);
  });

  it('lets the opening go ahead at once when the ad fails to show', async () => {
    const { open, answerLoads, shown, finishes, log } = setUp();
    await answerLoads();
    await open();
    // The manager has already answered true by now, so running the finish is the only way this
    // opening can still go ahead.
    shown[0]?.callbacks.onFailedToShow(new Error('activity gone'));
    expect(finishes).toEqual(['opening']);
    expect(log.slice(-2)).toEqual(['dispose A', 'load A']);
  });

  it('6. within the minimum interval the opening goes ahead; after it the next ad shows, with a new pace from the service', async () => {
    const { open, answerLoads, shown, clock, manager } = setUp();
    await answerLoads();
    await open();
    shown[0]?.callbacks.onDismissed();
    // Readies the next ad, so that the refusal below can only come from the interval. The first ad
    // showed at 1,000,000: at 1,119,999 the gap is 119,999 and too short, at 1,120,000 it equals
    // the interval and the ad shows.
    await answerLoads();
    clock.now += INTERVAL - 1;
    expect(await open()).toBe(false);
    clock.now += 1;
    expect(await open()).toBe(true);
    shown[1]?.callbacks.onDismissed();
    await answerLoads();
    manager.setMinimumInterval(30_000);
    clock.now += 30_000;
    expect(await open()).toBe(true);
  });

  it('5. drops a finish left over from an opening whose ad never closed', async () => {
    const { open, answerLoads, shown, finishes, clock } = setUp();
    await answerLoads();
    await open(gallery, 'first');
    clock.now += 1;
    // The second call clears the stored finish before it checks the interval, so closing the first
    // ad afterwards finds nothing to run.
    expect(await open(gallery, 'second')).toBe(false);
    shown[0]?.callbacks.onDismissed();
    expect(finishes).toEqual([]);
  });

  it('7.4/8 prefers a loaded unit other than the one shown last; with only that one, shows it again', async () => {
    const { open, answerLoads, shown, clock, log } = setUp({ units: ['A', 'B'] });
    await answerLoads();
    await open();
    // A starts loading again and stays unanswered, so B is the unit that can show next.
    shown[0]?.callbacks.onDismissed();
    clock.now += INTERVAL;
    await open();
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show A', 'show B']);
    // A is still loading: B, the unit shown last, is the only one ready.
    shown[1]?.callbacks.onDismissed();
    await answerLoads(true, 'B');
    clock.now += INTERVAL;
    expect(await open()).toBe(true);
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show A', 'show B', 'show B']);
  });

  it('8. with a single unit the fallback shows it each time', async () => {
    const { open, answerLoads, shown, clock, finishes } = setUp();
    await answerLoads();
    // The first show records the unit as the one shown last, so the second opening reaches it only
    // through the fallback after the loop.
    await open(gallery, 'first');
    shown[0]?.callbacks.onDismissed();
    await answerLoads();
    clock.now += INTERVAL;
    expect(await open(gallery, 'second')).toBe(true);
    shown[1]?.callbacks.onDismissed();
    expect(finishes).toEqual(['first', 'second']);
  });

  it('an impression sends the event, the signed report and the diagnostic line', async () => {
    const { open, answerLoads, shown, events } = setUp();
    await answerLoads();
    await open();
    shown[0]?.callbacks.onImpression('com.google.ads.mediation.admob.AdMobAdapter');
    // Impressions are not merged: a second one on the same ad sends all three again, and a missing
    // adapter name is written as null.
    shown[0]?.callbacks.onImpression(null);
    expect(events).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      'log Admob interstitial imp Ad(A) loaded: com.google.ads.mediation.admob.AdMobAdapter',
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      'log Admob interstitial imp Ad(A) loaded: null',
    ]);
  });
});
