import { Device } from '@capacitor/device';
import type { DeviceInfo } from './definitions';

/** The device plugin answers on both hosts; only Android reports an API level. */
export function capacitorDeviceInfo(nav: Navigator = navigator): DeviceInfo {
  return {
    androidApiLevel: async () => {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    },
    preferredLocales: () => (nav.languages?.length ? nav.languages : nav.language ? [nav.language] : []),
  };
}

export * from './definitions';
