import { Device } from '@capacitor/device';
import type { DeviceInfo } from './definitions';

function preferredLocales(nav: Navigator): readonly string[] {
  return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
}

/** Android: the device plugin reports the API level. */
export function capacitorDeviceInfo(nav: Navigator = navigator): DeviceInfo {
  return {
    androidApiLevel: async () => {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    },
    preferredLocales: () => preferredLocales(nav),
  };
}

/**
 * A browser is no Android device: it has no API level, which its device plugin would only
 * report after its web side had been loaded, a step on the way to the first screen.
 */
export function browserDeviceInfo(nav: Navigator = navigator): DeviceInfo {
  return {
    androidApiLevel: async () => undefined,
    preferredLocales: () => preferredLocales(nav),
  };
}

export * from './definitions';
