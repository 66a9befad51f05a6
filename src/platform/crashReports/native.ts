import { serviceReporter } from './reporter';

/**
 * Android: the native SDK with the JS client beside it. Their code is a chunk of its own, which
 * only this host loads (from the app's own files).
 */
export const nativeCrashReporter = serviceReporter(async (options) => {
  const { startNativeClient } = await import('./nativeClient');
  await startNativeClient(options);
});
