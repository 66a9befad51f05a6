export type { HttpClient, HttpGetOptions, HttpResponse } from './definitions';
export { nativeHttpClient } from './native';
export { webHttpClient } from './web';
