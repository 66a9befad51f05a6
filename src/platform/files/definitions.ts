/** Files the app writes for itself: its temporary directory and files in it, by path. */
export interface FileStore {
  /** Path of the platform's temporary directory, or undefined where the platform has none. */
  temporaryDirectory(): Promise<string | undefined>;
  /** Creates the file, or empties it when it exists, and writes all the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** All the bytes of the file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Removes the file; fails when there is none. */
  deleteFile(path: string): Promise<void>;
  /**
   * The directory at the path (made when missing) as a handle that can be passed to a worker,
   * which can then write files into it itself (`writeFileInDirectory`): a big file need not
   * pass through the page. Undefined where the platform's files are out of the workers' reach.
   */
  directoryForWorkers(path: string): Promise<FileSystemDirectoryHandle | undefined>;
}
