import type { LinkTarget } from '../definition/model';
import type { UrlLauncher } from '../platform/urlLauncher/definitions';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import type { NamedRoutePusher, NavigationCoordinator } from './NavigationCoordinator';

/** What opening a link goes through. */
export interface LinkOpening {
  readonly coordinator: Pick<NavigationCoordinator, 'openActivity'>;
  readonly navigator: NamedRoutePusher;
  readonly urlLauncher: UrlLauncher;
}

/**
 * Opens where a link of the definition leads (an app-bar action, a header button): its
 * activity through the coordinator, or its address in an outside application. Callers do not
 * wait; a failure to launch reaches the global error reporting.
 */
export function openLink(target: LinkTarget, { coordinator, navigator, urlLauncher }: LinkOpening): void {
  if (target.type === 'activity') void coordinator.openActivity(target.activity, navigator);
  else void openExternalUrl(urlLauncher, target.address);
}
