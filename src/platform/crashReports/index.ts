export * from './definitions';
export { nativeCrashReporter } from './native';
export { webCrashReporter } from './web';
