import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import './toolkit/fonts/fonts.css';
import './app/host.css';
import { BannerManager } from './ads/BannerManager';
import { startAds } from './ads/startAds';
import { closedPage } from './app/closedPage';
import { DefinitionErrorScreen } from './app/DefinitionErrorScreen';
import { runEffectsAfterCommit } from './app/effectTiming';
import { loadDefinition, workerParser } from './app/loadDefinition';
import { runApp } from './app/runApp';
import { startUp } from './app/startUp';
import { NavigationCoordinator } from './navigation/NavigationCoordinator';
import { nativePlatform } from './platform/nativePlatform';
import type { Platform } from './platform/platform';
import { loadPreferences } from './platform/preferences/preferences';
import { webPlatform } from './platform/webPlatform';
import { logAnalyticsEvent, setAnalyticsPlugin } from './telemetry/analyticsEvents';
import { startAnalytics } from './telemetry/analyticsStart';
import { logDiagnostic } from './telemetry/diagnosticLog';
import { platformReportingPorts, reportingServiceFactory } from './telemetry/reporting/reportingServiceFactory';

// Only a definition changed since the build is checked here, beside the main thread.
const parseDefinition = workerParser();

runEffectsAfterCommit();
const container = document.getElementById('root') as HTMLElement;
let root = createRoot(container);
let takeDown: () => void = () => {};
/** Stops what runs on by itself once the app is gone: the reporting service's pings and its timer. */
let stopServices: () => void = () => {};
let appName = document.title;

const native = Capacitor.isNativePlatform();
const platform: Platform = native
  ? nativePlatform()
  : webPlatform(() => {
      // A browser tab cannot close itself: take the app down and leave a plain closed page.
      takeDown();
      stopServices();
      root.unmount();
      root = createRoot(container);
      root.render(closedPage(appName));
    });
setAnalyticsPlugin(platform.analytics);

const coordinator = new NavigationCoordinator({
  logEvent: logAnalyticsEvent,
  reportError: (error, hint) => platform.crashReporter.reportError(error, hint),
});

const bannerManager = new BannerManager(logAnalyticsEvent);

void startUp({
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
        const service = reportingServiceFactory(definition.reportingService, platformReportingPorts(platform))(pacing);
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
  runApp: (definition, preferences) => {
    appName = definition.appName;
    takeDown = runApp({ definition, preferences, platform, coordinator, bannerManager, root, browserHistory: !native });
  },
  startAnalytics,
  showDefinitionError: (problems) => {
    document.title = 'App definition error';
    root.render(<DefinitionErrorScreen problems={problems} />);
  },
  logDiagnostic: (message) => logDiagnostic(message),
});
