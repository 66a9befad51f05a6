import { describe, expect, it } from 'vitest';
import { parseAppDefinition } from '../definition/parse';
import { FirebaseNavigationListener } from '../navigation/FirebaseNavigationListener';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { CrashReporter } from '../platform/crashReports/definitions';
import { loadPreferences } from '../platform/preferences/preferences';
import { referenceJson } from '../testing/referenceDefinition';
import { type StartUpPorts, startUp } from './startUp';

function fakePorts(options: { firebaseFails?: boolean; broken?: boolean } = {}) {
  const calls: string[] = [];
  let releaseAds: () => void = () => {};
  const coordinator = new NavigationCoordinator({ logEvent: () => {}, reportError: () => {} });
  const crashReporter: CrashReporter = {
    start: async (crashOptions, runner) => {
      calls.push(`crash start ${crashOptions.release} ${crashOptions.sampleRate}`);
      runner();
      calls.push('crash started');
    },
    setUser: (id) => calls.push(`user ${id}`),
    setTags: (tags) => calls.push(`tags ${JSON.stringify(tags)}`),
    reportError: (error, hint) => calls.push(`report ${(error as Error).message} ${JSON.stringify(hint)}`),
    recordNavigation: () => {},
  };
  const json = referenceJson();
  if (options.broken) json.initialRoute = '/nowhere';
  const ports: StartUpPorts = {
    loadPreferences: () => {
      calls.push('preferences load');
      return loadPreferences({
        get: async () => null,
        set: async () => {},
        remove: async () => {},
        keys: async () => [],
      });
    },
    loadDefinition: async () => {
      calls.push('definition');
      return parseAppDefinition(json);
    },
    crashReporter,
    startAds: () => {
      calls.push('ads start');
      return new Promise((resolve) => {
        releaseAds = () => {
          calls.push('ads done');
          resolve();
        };
      });
    },
    firebase: {
      initializeDefaultApp: async () => {
        calls.push('firebase');
        if (options.firebaseFails) throw new Error('no configuration');
      },
    },
    coordinator,
    runApp: () => {
      calls.push('run app');
    },
    startAnalytics: () => calls.push('analytics'),
    showDefinitionError: (problems) => calls.push(`definition error ${problems.join()}`),
    logDiagnostic: (message) => calls.push(`log ${message}`),
  };
  return { ports, calls, coordinator, releaseAds: () => releaseAds() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startUp', () => {
  it('runs the steps in order and brings the app up only once the ad start-up has completed', async () => {
    const { ports, calls, coordinator, releaseAds } = fakePorts();
    const { appStarted } = await startUp(ports);
    expect(calls).toEqual([
      'preferences load',
      'definition',
      'crash start com.example.pastelwalls+1.0.0+1006@2.78.2 0.1',
      'ads start',
      'crash started',
      'user 804215573196',
      'tags {"builderVersion":"2.78.2","appId":"com.example.pastelwalls","appVersion":"1.0.0","versionCode":"1006"}',
    ]);
    releaseAds();
    await appStarted;
    await settle();
    expect(calls.slice(7)).toEqual(['ads done', 'firebase', 'run app', 'analytics']);
    expect(coordinator.registeredListeners).toEqual([expect.any(FirebaseNavigationListener)]);
  });

  it('starts the app without the Firebase listener when Firebase fails, logging two entries', async () => {
    const { ports, calls, coordinator, releaseAds } = fakePorts({ firebaseFails: true });
    const { appStarted } = await startUp(ports);
    releaseAds();
    await appStarted;
    await settle();
    expect(calls.slice(-4)).toEqual([
      'run app',
      'analytics',
      'log Firebase init(analytics) failed',
      'log no configuration',
    ]);
    expect(coordinator.registeredListeners).toEqual([]);
  });

  it('reports an ad start-up that fails after all, and starts the app', async () => {
    const { ports, calls } = fakePorts();
    ports.startAds = async () => {
      throw new Error('ads broke');
    };
    const { appStarted } = await startUp(ports);
    await appStarted;
    expect(calls.filter((call) => call.startsWith('report') || call === 'run app')).toEqual([
      'report ads broke {"Exception in ads initialization: ":"ads broke"}',
      'run app',
    ]);
  });

  it('shows the faults of a broken definition and starts nothing else', async () => {
    const { ports, calls } = fakePorts({ broken: true });
    await startUp(ports);
    expect(calls).toEqual([
      'preferences load',
      'definition',
      'definition error initialRoute: no activity has the route "/nowhere"',
    ]);
  });
});
