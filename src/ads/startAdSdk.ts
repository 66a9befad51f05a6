import type { AdapterStatus, AdSdk } from '../platform/ads/definitions';

/** How long the app start waits for the ad SDK. */
export const AD_SDK_WAIT_MILLISECONDS = 3000;

/**
 * Starts the ad SDK and waits for its adapters' status, at most 3 seconds; the SDK goes
 * on starting by itself after that. Always answers true.
 */
export async function startAdSdk(ads: Pick<AdSdk, 'initialize'>, consoleLog: (line: string) => void): Promise<true> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), AD_SDK_WAIT_MILLISECONDS);
  });
  let adapters: readonly AdapterStatus[] | undefined;
  try {
    adapters = await Promise.race([ads.initialize(), timeout]);
  } catch {
    adapters = undefined;
  } finally {
    clearTimeout(timer);
  }
  if (adapters === undefined) {
    consoleLog(':::Admob initialize timeout:::');
  } else {
    for (const adapter of adapters) {
      consoleLog(':::Admob adapters:::');
      consoleLog(`${adapter.className}::${adapter.description}`);
    }
  }
  return true;
}
