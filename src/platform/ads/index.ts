export * from './definitions';
export { AdMobSdk } from './native';
export { TestAdLayer } from './web';
