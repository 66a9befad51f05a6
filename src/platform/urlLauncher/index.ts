export * from './definitions';
export { nativeUrlLauncher } from './native';
export { webUrlLauncher } from './web';
