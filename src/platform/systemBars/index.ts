export * from './definitions';
export { nativeSystemBars } from './native';
export { webSystemBars } from './web';
