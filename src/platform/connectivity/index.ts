import { type ConnectionType, Network } from '@capacitor/network';
import type { Connectivity, ConnectivityKind } from './definitions';
import { dnsLookup } from './dnsLookup';

const KINDS: Record<ConnectionType, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/**
 * The network plugin on both hosts: Android's connectivity manager, or in a browser its
 * online and offline events with the Network Information API's connection type.
 */
export function capacitorConnectivity(): Connectivity {
  return {
    onChange: (listener) => {
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(KINDS[status.connectionType] ?? 'other');
      });
      return () => {
        cancelled = true;
        void handle.then((registered) => registered.remove());
      };
    },
    lookupHost: (host) => dnsLookup(host),
  };
}

export * from './definitions';
