import { definitionTypeName } from '../definition/lookup';
import type { ActivityDefinition } from '../definition/model';
import type { NavigationListener } from './NavigationListener';

export interface CoordinatorDeps {
  logEvent(name: string, parameters: Record<string, string>): void;
  reportError(error: unknown, hint: Record<string, string>): void;
}

/** Something that can push a route by name (the app's navigator). */
export interface NamedRoutePusher {
  pushNamed(name: string): Promise<unknown>;
}

/** The definition as text, for error reports. */
export function describeDefinition(definition: ActivityDefinition): string {
  return `${definitionTypeName(definition)}(route: ${definition.route}, title: ${definition.title})`;
}

/**
 * Every opening of an activity passes here so that ads and telemetry can act on it. The
 * listeners are asked in registration order; any of them may take the opening over.
 */
export class NavigationCoordinator {
  private readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: CoordinatorDeps) {}

  registerListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  get registeredListeners(): readonly NavigationListener[] {
    return this.listeners;
  }

  async runNavigation(definition: ActivityDefinition, proceed: () => void): Promise<void> {
    const report = (error: unknown) =>
      this.deps.reportError(error, { exception: `Error when navigating to ${describeDefinition(definition)}` });
    // Finish never throws: a listener may call it long after this call has returned (once its ad
    // is closed), and a failing step must not stop the others, nor the push. The first failure
    // is reported, once.
    const finish = () => {
      let failure: { error: unknown } | undefined;
      const step = (run: () => void) => {
        try {
          run();
        } catch (error) {
          failure ??= { error };
        }
      };
      step(() => this.deps.logEvent('v3-navigation', { to: definitionTypeName(definition) }));
      for (const listener of this.listeners) step(() => listener.onNavigated(definition));
      proceed();
      if (failure) report(failure.error);
    };
    try {
      let handled = false;
      // Every listener is asked, also after one has taken the opening over.
      for (const listener of [...this.listeners]) {
        if (await listener.interceptNavigation(definition, finish)) handled = true;
      }
      if (!handled) finish();
    } catch (error) {
      report(error);
      finish();
    }
  }

  /** Opens an activity: the last step pushes its route by name. Callers need not wait. */
  openActivity(definition: ActivityDefinition, navigator: NamedRoutePusher): Promise<void> {
    return this.runNavigation(definition, () => {
      void navigator.pushNamed(definition.route);
    });
  }
}
