import type { UrlLauncher } from './definitions';

/**
 * Hands an address to the default outside application when one can open it; otherwise
 * fails with "Could not launch <address>". Callers do not wait, so that failure reaches
 * the global error reporting.
 */
export async function openExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (URL.canParse(address) && (await launcher.canOpen(address))) {
    await launcher.open(address);
    return;
  }
  throw new Error(`Could not launch ${address}`);
}
