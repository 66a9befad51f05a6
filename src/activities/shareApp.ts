import type { AppDefinition } from '../definition/model';
import type { ShareSheet } from '../platform/share/definitions';
import { storeWebPageUrl } from '../platform/urlLauncher/storeAddresses';

/** Offers the app to others through the share sheet, with its store page as the subject. */
export async function shareApp(
  share: ShareSheet,
  app: Pick<AppDefinition, 'appName' | 'applicationId'>,
): Promise<void> {
  await share.shareText(`Check out ${app.appName} on Google Play!`, storeWebPageUrl(app.applicationId));
}
