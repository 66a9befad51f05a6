/** Read access to the files that ship with the app (pictures, local pages, the definition). */
export interface AssetBundle {
  /** Address under which the asset can be loaded by the page (img src, iframe src). */
  url(path: string): string;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`Asset "${path}" could not be read: ${detail}`);
    this.name = 'AssetNotFoundError';
  }
}
