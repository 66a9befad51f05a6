import { Capacitor } from '@capacitor/core';
import './app/host.css';
import { BannerManager } from './ads/BannerManager';
import { startAds } from './ads/startAds';
import type { AppView } from './app/appView';
import { loadDefinition, workerParser } from './app/loadDefinition';
import { startUp } from './app/startUp';
import { supportedLocale } from './app/supportedLocales';
import { decodeFirstScreenAhead, dropFirstScreenAhead, revealFirstScreenAhead } from './gallery/firstScreenAhead';
import { NavigationCoordinator } from './navigation/NavigationCoordinator';
import { nativePlatform } from './platform/nativePlatform';
import type { Platform } from './platform/platform';
import { loadPreferences } from './platform/preferences/preferences';
import { webPlatform } from './platform/webPlatform';
import { agreementDue } from './shell/agreementDue';
import { logAnalyticsEvent, setAnalyticsPlugin } from './telemetry/analyticsEvents';
import { startAnalytics } from './telemetry/analyticsStart';
import { logDiagnostic } from './telemetry/diagnosticLog';
import { platformReportingPorts, reportingServiceFactory } from './telemetry/reporting/reportingServiceFactory';
import { afterNextFrame } from './toolkit/afterNextFrame';

// What this entry asks of the network and the decoder (the font faces, the first screen's
// pictures, the definition) is asked for from callbacks of their own, once the main bundle has
// been evaluated: on a page watched through the DevTools protocol (a test driver, an audit, a
// debugged web view) such a call records the stack it came from, and taking the source positions
// of the bundle's own top-level code made the engine parse the whole bundle once more (60-90 ms
// of the main thread on a slow phone).
const started = Promise.resolve();

// The font faces: asked for by the app as it starts, not by the page, whose splash draws in the
// device's font. The screens drawn with them come after the start-up; until the faces are in, a
// screen would draw in the fallback fonts.
void started.then(() => import('./toolkit/fonts/fonts.css')).catch(() => {});

// Only a definition changed since the build is checked here, beside the main thread.
const parseDefinition = workerParser();

// The first screen the page holds, hidden until the app runs, has its pictures decoded meanwhile.
void started.then(decodeFirstScreenAhead);

const container = document.getElementById('root') as HTMLElement;
/** Stops what runs on by itself once the app is gone: the reporting service's pings and its timer. */
let stopServices: () => void = () => {};
let appName = document.title;
// Loaded when there is something to draw: the start-up's own steps do not wait for its code.
let view: Promise<AppView> | undefined;
const appView = () => {
  view ??= import('./app/appView').then((module) => module.appView(container));
  return view;
};

const native = Capacitor.isNativePlatform();
const platform: Platform = native
  ? nativePlatform()
  : webPlatform(() => {
      // A browser tab cannot close itself: take the app down and leave a plain closed page.
      stopServices();
      dropFirstScreenAhead();
      void appView().then((shown) => shown.showClosed(appName));
    });
setAnalyticsPlugin(platform.analytics);

const coordinator = new NavigationCoordinator({
  logEvent: logAnalyticsEvent,
  reportError: (error, hint) => platform.crashReporter.reportError(error, hint),
});

const bannerManager = new BannerManager(logAnalyticsEvent);

void started.then(() =>
  startUp({
    loadPreferences: () => loadPreferences(platform.preferenceStore),
    loadDefinition: () => loadDefinition(platform.assets, parseDefinition),
    crashReporter: platform.crashReporter,
    startAds: (definition) =>
      startAds(definition, {
        ads: platform.ads,
        consentString: platform.consentString,
        device: platform.device,
        coordinator,
        bannerManager,
        createReportingService: (pacing) => {
          const service = reportingServiceFactory(
            definition.reportingService,
            platformReportingPorts(platform),
          )(pacing);
          stopServices = () => service.stop();
          return service;
        },
        reportError: (error, hint) => platform.crashReporter.reportError(error, hint),
        logEvent: logAnalyticsEvent,
        logDiagnostic: (message) => logDiagnostic(message),
        log: (line) => console.log(line),
        now: Date.now,
      }),
    firebase: platform.firebase,
    coordinator,
    runApp: async (definition, preferences) => {
      appName = definition.appName;
      // The first screen the page drew ahead is shown at once, and drawn in a frame of its own: its
      // pictures fade in from that frame on, while the app is built beneath it and takes it over.
      // A start that shows the launch agreement drops it unseen instead: shown, it would stand
      // alone for the frames until the app draws that screen with the agreement over it.
      const locale = supportedLocale(platform.device.preferredLocales());
      if (await agreementDue(definition, preferences)) dropFirstScreenAhead();
      else revealFirstScreenAhead(locale.direction);
      const [shown] = await Promise.all([appView(), new Promise<void>((resolve) => afterNextFrame(resolve))]);
      shown.run({
        definition,
        preferences,
        platform,
        coordinator,
        bannerManager,
        locale,
        browserHistory: !native,
      });
    },
    startAnalytics,
    showDefinitionError: (problems) => {
      dropFirstScreenAhead();
      void appView().then((shown) => shown.showDefinitionError(problems));
    },
    logDiagnostic: (message) => logDiagnostic(message),
  }),
);
