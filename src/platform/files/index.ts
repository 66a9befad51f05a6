export * from './definitions';
export { nativeFileStore } from './native';
export { webFileStore } from './web';
