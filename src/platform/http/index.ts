export * from './definitions';
export { nativeHttpClient } from './native';
export { webHttpClient } from './web';
