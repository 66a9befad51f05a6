import { PictureSaveError, type PictureSaver, type PictureSaverPlugin } from './definitions';

/** The rejection codes of the plugin (and Capacitor's own) and the failures they stand for. */
const FAILURES_BY_CODE = {
  PERMISSION_DENIED: 'permissionDenied',
  UNAVAILABLE: 'unavailable',
  UNIMPLEMENTED: 'unavailable',
} as const;

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The plugin's rejections, as the port's errors; a port error of the browser side passes as it is. */
export function pictureSaverOver(plugin: PictureSaverPlugin): PictureSaver {
  return {
    savePicture: async (options) => {
      try {
        return await plugin.savePicture(options);
      } catch (error) {
        if (error instanceof PictureSaveError) throw error;
        const code = codeOf(error) as keyof typeof FAILURES_BY_CODE | undefined;
        const message = error instanceof Error ? error.message : String(error);
        throw new PictureSaveError((code && FAILURES_BY_CODE[code]) ?? 'failed', message);
      }
    },
  };
}
