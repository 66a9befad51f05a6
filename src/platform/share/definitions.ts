/** The device's share sheet. */
export interface ShareSheet {
  /** Shares text, with a subject where the receiving app has a place for one. */
  shareText(text: string, subject: string): Promise<void>;
  /** Shares files of the device, given their paths and the parallel list of their MIME types. */
  shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void>;
}
