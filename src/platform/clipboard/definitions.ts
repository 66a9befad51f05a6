/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard, replacing what was there. */
  writeText(text: string): Promise<void>;
}
