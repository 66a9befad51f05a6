import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

export const nativeUrlLauncher: UrlLauncher = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opened ${url}`);
  },
};
