/// <reference lib="webworker" />
// Runs in workers: the page hands them a directory (`FileStore.directoryForWorkers`) and they
// write into it themselves, without the bytes passing through the page's main thread.

/** Whether this thread can write files through synchronous access handles (dedicated workers can). */
export function canWriteFilesHere(): boolean {
  return typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
}

/** A file opened before its bytes are ready, so that opening it and making them overlap. */
export interface OpenedFile {
  /** Replaces the file's content with the bytes and closes it. */
  write(bytes: Uint8Array): void;
  /** Closes it as it was; a file that the opening made is removed again. */
  abandon(): Promise<void>;
}

/** Opens the named file of the directory for writing, making it when missing. */
export async function openFile(directory: FileSystemDirectoryHandle, name: string): Promise<OpenedFile> {
  const existing = await directory.getFileHandle(name).catch(() => undefined);
  const file = existing ?? (await directory.getFileHandle(name, { create: true }));
  const access = await file.createSyncAccessHandle();
  return {
    write: (bytes) => {
      try {
        // Each call is a round trip where the files live in the browser (a private window): a
        // file just made is empty already.
        if (existing) access.truncate(0);
        let written = 0;
        while (written < bytes.byteLength) {
          const count = access.write(bytes.subarray(written), { at: written });
          if (count <= 0) throw new Error(`Only ${written} of ${bytes.byteLength} bytes of ${name} could be written`);
          written += count;
        }
      } finally {
        // Closing makes the bytes visible to every reader; a temporary file needs no sync to the disk.
        access.close();
      }
    },
    abandon: async () => {
      access.close();
      if (!existing) await directory.removeEntry(name).catch(() => {});
    },
  };
}
