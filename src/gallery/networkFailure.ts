/**
 * Network-kind failures, told apart by what network clients throw: a time-out (the
 * "TimeoutError" of an aborted request), a socket error ("SocketError", "NetworkError"), or
 * the client's own error wrapping one of them as its cause. A failed fetch is a TypeError
 * with a message naming the network, which differs from one engine to the next.
 */
const SOCKET_NAMES = new Set(['SocketError', 'NetworkError']);
const FETCH_FAILURES = [
  /^Failed to fetch$/,
  /^NetworkError when attempting to fetch/,
  /^Load failed$/,
  /^Network request failed$/,
];

function chain(error: unknown): unknown[] {
  const links: unknown[] = [];
  for (let link = error; link !== undefined && link !== null && links.length < 8; ) {
    links.push(link);
    link = link instanceof Error ? link.cause : undefined;
  }
  return links;
}

function isSocketLink(link: unknown): boolean {
  if (!(link instanceof Error)) return false;
  if (SOCKET_NAMES.has(link.name)) return true;
  return link instanceof TypeError && FETCH_FAILURES.some((pattern) => pattern.test(link.message));
}

/** A socket error, or a network client's error wrapping one. */
export function isSocketFailure(error: unknown): boolean {
  return chain(error).some(isSocketLink);
}

/** A time-out or a socket-level failure. */
export function isNetworkFailure(error: unknown): boolean {
  return chain(error).some((link) => (link instanceof Error && link.name === 'TimeoutError') || isSocketLink(link));
}
