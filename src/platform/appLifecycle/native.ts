import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './definitions';

function listen(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

export const nativeAppLifecycle: AppLifecycle = {
  exit: () => {
    void App.exitApp();
  },
  onBackButton: (handler) => listen(App.addListener('backButton', () => handler())),
  onPause: (handler) => listen(App.addListener('pause', handler)),
  onResume: (handler) => listen(App.addListener('resume', handler)),
};
