export * from './definitions';
export { nativeFirebaseCore } from './native';
export { webFirebaseCore } from './web';
