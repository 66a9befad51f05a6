/** One mediation adapter of the ad SDK, as its initialisation status reports it. */
export interface AdAdapterStatus {
  /** The adapter's class name. */
  name: string;
  description: string;
  state: 'READY' | 'NOT_READY';
  /** Milliseconds the adapter took to start; 0 while it has not finished. */
  latency: number;
}

/** Our native plugin that reads the ad SDK's initialisation status. */
export interface AdAdaptersPlugin {
  /** Answers once the ad SDK has initialised (the caller bounds the wait). */
  getAdapterStatuses(): Promise<{ adapters: AdAdapterStatus[] }>;
}
