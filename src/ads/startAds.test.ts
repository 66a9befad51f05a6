/*
 * Runs the whole ad start-up against fake ports that write each step into one shared log, so a
 * test checks order and absence by comparing log lines. Options change one port at a time: the API
 * level, an SDK that never answers, the consent status, or a load that throws. The consent form is
 * shown in the background after startAds has moved on, so tests that look at it must let pending
 * promises settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppDefinition } from '../definition/model';
import type { NavigationListener } from '../navigation/NavigationListener';
import { type AdSdk, ConsentStatus } from '../platform/ads';
import { referenceDefinition, referenceJson } from '../testing/referenceDefinition';
import { BannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';
import { type AdsStartPorts, startAds } from './startAds';

afterEach(() => {
  // One test fakes the timers; left in place, they would keep the zero timeout in settle from ever
  // firing.
  vi.useRealTimers();
});

interface FakeOptions {
  /**
   * Left out, the level is undefined, which the start-up lets through; only a known level below 20
   * stops it.
   */
  apiLevel?: number;
  /** Never answers the SDK start. */
  slowSdk?: boolean;
  consentStatus?: number;
  throwOnInterstitialLoad?: boolean;
}

function fakePorts(options: FakeOptions = {}) {
  const log: string[] = [];
  const listeners: NavigationListener[] = [];
  const ads: AdSdk = {
    initialize: () => {
      log.push('sdk start');
      // A promise that never settles leaves the 3-second timeout as the only way out of the wait.
      return options.slowSdk
        ? new Promise(() => {})
        : Promise.resolve([{ className: 'com.example.MediationAdapter', description: 'ready' }]);
    },
    requestConsentUpdate: async () => {
      log.push('consent update');
      return { formAvailable: true };
    },
    loadConsentForm: async () => ({
      status: options.consentStatus ?? ConsentStatus.required,
      show: async () => {
        log.push('consent form');
      },
    }),
    createBanner: () => {
      throw new Error('no banner in this test');
    },
    loadInterstitial: (unitId) => {
      // Thrown at once rather than as a rejected promise: the unit handles a rejection itself, so
      // only a synchronous throw reaches the catch in startAds.
      if (options.throwOnInterstitialLoad) throw new Error('SDK not ready');
      log.push(`interstitial load ${unitId}`);
      // The load stays unanswered, so each unit logs exactly one load and no failure.
      return new Promise(() => {});
    },
  };
  const ports: AdsStartPorts = {
    ads,
    consentString: {
      deleteOutdatedConsentString: async () => {
        log.push('consent string');
        return { value: true };
      },
    },
    device: {
      androidApiLevel: async () => {
        log.push('api level');
        return options.apiLevel;
      },
    },
    coordinator: {
      registerListener: (listener) => {
        listeners.push(listener);
        // The class name tells the two managers apart in the log.
        log.push(`register ${listener.constructor.name}`);
      },
    },
    bannerManager: new BannerManager(() => {}),
    createReportingService: (pacing) => {
      log.push('reporting service');
      // The first ping's answer may come at once: its pace must win over the default.
      pacing.setMinimumInterval(30_000);
      return { servingEnabled: true, reportAdImpression: () => {} };
    },
    reportError: (error, hint) => log.push(`report ${(error as Error).message} ${JSON.stringify(hint)}`),
    logEvent: () => {},
    logDiagnostic: () => {},
    log: (line) => log.push(`console ${line}`),
    now: () => 1_000_000,
  };
  return { ports, log, listeners };
}

const reference = referenceDefinition();

/**
 * With both lists empty the start-up returns before consent and the SDK start.
 */
function withoutUnits(): AppDefinition {
  const json = referenceJson();
  json.bannerUnits = [];
  json.interstitialUnits = [];
  return referenceDefinition(json);
}

/**
 * A timer callback runs only after the queued promise callbacks, so the consent chain, made of
 * fakes that answer at once, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startAds', () => {
  it('runs in order: pace, reporting service, API level, consent, SDK start, interstitial then banner manager', async () => {
    const { ports, log, listeners } = fakePorts({ apiLevel: 34 });
    await startAds(reference, ports);
    await settle();
    // The consent form comes whenever its load answers; everything else in a fixed order.
    expect(log.filter((line) => line !== 'consent form')).toEqual([
      'reporting service',
      'api level',
      'consent string',
      'consent update',
      'sdk start',
      'console :::Admob adapters:::',
      'console com.example.MediationAdapter::ready',
      'register InterstitialManager',
      'interstitial load ca-app-pub-3940256099942544/1033173712',
      'register BannerManager',
    ]);
    expect(log).toContain('consent form');
    expect(listeners[0]).toBeInstanceOf(InterstitialManager);
    expect(listeners[1]).toBe(ports.bannerManager);
    // The interval the service set in step 2 was not overwritten by the default.
    expect((listeners[0] as InterstitialManager).minimumInterval).toBe(30_000);
  });

  it('below API level 20 stops after the reporting service: no consent, no SDK, no manager', async () => {
    const { ports, log } = fakePorts({ apiLevel: 19 });
    await startAds(reference, ports);
    await settle();
    // The reporting service comes first because it is created before the level is read; 19 is just
    // under the minimum of 20.
    expect(log).toEqual(['reporting service', 'api level']);
  });

  it('with no ad units runs neither the consent flow nor the SDK start, and registers nothing', async () => {
    const { ports, log } = fakePorts({ apiLevel: 34 });
    await startAds(withoutUnits(), ports);
    await settle();
    expect(log).toEqual(['reporting service', 'api level']);
  });

  it('stops waiting for the SDK after 3 seconds, says so and starts the managers', async () => {
    vi.useFakeTimers();
    const { ports, log } = fakePorts({ slowSdk: true });
    let done = false;
    void startAds(reference, ports).then(() => {
      done = true;
    });
    // The async variant also runs promise callbacks, which the start-up needs to get past the
    // device and consent steps and set its timer. These steps take no fake time, so the wait ends
    // at exactly 3,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(log).toContain('console :::Admob initialize timeout:::');
    expect(log.filter((line) => line.startsWith('register'))).toEqual([
      'register InterstitialManager',
      'register BannerManager',
    ]);
  });

  it('reports an error thrown while the interstitial units are registered, and leaves the banner manager out', async () => {
    const { ports, log } = fakePorts({ throwOnInterstitialLoad: true });
    // The listener is registered before its units load, so the manager's line is in the log when
    // the load throws. The catch then skips the banner part, and the promise still resolves.
    await expect(startAds(reference, ports)).resolves.toBeUndefined();
    // The space after report keeps the reporting service line out of the result.
    expect(log.filter((line) => line.startsWith('register') || line.startsWith('report '))).toEqual([
      'register InterstitialManager',
      'report SDK not ready {"Exception in ads initialization: ":"SDK not ready"}',
    ]);
  });

  it.each([
    ['obtained', ConsentStatus.obtained, false],
    ['not required', ConsentStatus.notRequired, false],
    ['required', ConsentStatus.required, true],
    ['unknown', ConsentStatus.unknown, true],
    ['a number the platform does not define', 7, true],
  ])('shows the consent form when the status is %s: %s', async (_name, consentStatus, shown) => {
    const { ports, log } = fakePorts({ consentStatus });
    // startAds returns without waiting for the form, so checking the log before settling could
    // miss it.
    await startAds(reference, ports);
    await settle();
    expect(log.includes('consent form')).toBe(shown);
  });
});
