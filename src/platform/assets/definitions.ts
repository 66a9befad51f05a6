/** Read access to the files that ship with the app (pictures, local pages, the definition). */
export interface AssetBundle {
  /** Address under which the asset can be loaded by the page (img src, iframe src). */
  url(path: string): string;
  /** The asset's content as UTF-8 text; fails with `AssetNotFoundError`. */
  readText(path: string): Promise<string>;
  /** The asset's bytes; fails with `AssetNotFoundError`. */
  readBytes(path: string): Promise<Uint8Array>;
}

/** An asset that is missing or could not be read, with its path and, where there was one, the error behind it. */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset "${path}" could not be read: ${detail}`, options);
    this.name = 'AssetNotFoundError';
  }
}
