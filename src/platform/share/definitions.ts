/** The device's share sheet. */
export interface ShareSheet {
  /** Shares text, with a subject where the receiving app has a place for one. */
  shareText(text: string, subject: string): Promise<void>;
  /** Shares files of the device, given their paths and the parallel list of their MIME types. */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}

/** Files and their MIME types, in parallel lists, for our native file-share plugin. */
export interface ShareFilesOptions {
  /** Local paths of the files (file URLs are taken too). */
  files: string[];
  mimeTypes: string[];
}

/**
 * Our own Android plugin that shares files with the MIME types the app gives (the text share
 * of the official plugin takes none).
 */
export interface FileSharePlugin {
  shareFiles(options: ShareFilesOptions): Promise<void>;
}
