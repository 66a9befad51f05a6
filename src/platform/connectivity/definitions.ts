/** The kind of network the device is now connected through. */
export type ConnectivityKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** One address a host name resolved to. */
export interface HostAddress {
  /** Printable form ("93.184.215.14", "2606:2800::1"). */
  readonly address: string;
  /** The address's bytes: 4 for IPv4, 16 for IPv6. */
  readonly rawAddress: Uint8Array;
}

/** The device's network connection. */
export interface Connectivity {
  /** Calls the listener with each change of connection, from now on; returns the cancellation. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Resolves a host name to its addresses (any address family). Fails with a `SocketError`
   * when no request can be made at all (no network); other failures are errors of their own.
   */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}

/** A network request could not be made: no route, no connection, refused. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}
