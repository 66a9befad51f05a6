export type ServicePath = '/v3/ping/' | '/v3/event/';
export type QueryParameters = readonly (readonly [name: string, value: string])[];

/**
 * The address of a request to the reporting service: https on the default port of the host
 * of `serviceUrl`, whose own scheme, port, path and query are not used, the fixed path and the
 * parameters in the order given, each name and value percent-encoded.
 */
export function serviceRequestUrl(serviceUrl: string, path: ServicePath, query: QueryParameters): string {
  let host = '';
  try {
    host = new URL(serviceUrl).hostname;
  } catch {
    // An address that does not parse has no host either.
  }
  if (host === '') throw new Error(`The reporting service address has no host: "${serviceUrl}"`);
  const parameters = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${parameters.join('&')}`;
}
