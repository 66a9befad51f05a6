import type { AppDefinition } from '../definition/model';
import type { ParseResult } from '../definition/parse';
import { FirebaseNavigationListener } from '../navigation/FirebaseNavigationListener';
import type { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { CrashReporter } from '../platform/crashReports/definitions';
import type { FirebaseCore } from '../platform/firebase/definitions';
import type { Preferences } from '../platform/preferences/preferences';
import { crashReportOptions, crashReportScope } from '../telemetry/crashReportOptions';
import { setDebugPrint } from '../toolkit/debugPrint';
import { nextTask } from '../toolkit/nextTask';

export interface StartUpPorts {
  loadPreferences(): Promise<Preferences>;
  loadDefinition(): Promise<ParseResult>;
  crashReporter: CrashReporter;
  startAds(definition: AppDefinition): Promise<void>;
  firebase: FirebaseCore;
  coordinator: NavigationCoordinator;
  /** Runs the root application; may finish asynchronously (its drawing code loads apart). */
  runApp(definition: AppDefinition, preferences: Promise<Preferences>): void | Promise<void>;
  startAnalytics(definition: AppDefinition): void;
  showDefinitionError(problems: readonly string[]): void;
  logDiagnostic(message: string): void;
}

/**
 * Everything from process start to the running app, in a fixed order. Resolves once the
 * crash-report client has started; the app itself comes up when the ad start-up completes.
 */
export async function startUp(ports: StartUpPorts): Promise<{ appStarted: Promise<void> }> {
  // The load is shared: every reader waits for the same result.
  const preferences = ports.loadPreferences();
  preferences.catch(() => {});

  const parsed = await ports.loadDefinition();
  if (!parsed.ok) {
    ports.showDefinitionError(parsed.problems);
    return { appStarted: Promise.resolve() };
  }
  const definition = parsed.definition;
  // Each step from here on starts in a task of its own: the start-up holds the main thread in
  // short stretches, and the page draws and takes input in between.
  await nextTask();

  setDebugPrint(() => {});

  let adsDone: Promise<void> = Promise.resolve();
  await ports.crashReporter.start(crashReportOptions(definition), () => {
    // The ad start-up catches its own errors; one that still escapes is reported, and the app starts.
    adsDone = ports.startAds(definition).catch((error: unknown) => {
      ports.crashReporter.reportError(error, {
        'Exception in ads initialization: ': error instanceof Error ? error.message : String(error),
      });
    });
  });

  const scope = crashReportScope(definition);
  ports.crashReporter.setUser(scope.userId);
  ports.crashReporter.setTags(scope.tags);

  const appStarted = adsDone.then(async () => {
    await nextTask();
    ports.firebase.initializeDefaultApp().then(
      () => ports.coordinator.registerListener(new FirebaseNavigationListener(preferences)),
      (error: unknown) => {
        ports.logDiagnostic('Firebase init(analytics) failed');
        ports.logDiagnostic(error instanceof Error ? error.message : String(error));
      },
    );
    // Right after the app runs: at once when it ran at once, else once it has.
    const running = ports.runApp(definition, preferences);
    if (running) await running;
    ports.startAnalytics(definition);
  });
  return { appStarted };
}
