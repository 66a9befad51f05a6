export * from './definitions';
export { nativeShareSheet } from './native';
export { webShareSheet } from './web';
