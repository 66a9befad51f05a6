/**
 * The origin-private file system as a tree of "/"-separated paths: the browser host's place
 * for the files the app writes. Shared by the file store, the share sheet and the wallpaper
 * setter of the browser host, which hand each other paths of this tree.
 */

export function opfsAvailable(storage: StorageManager | undefined = globalThis.navigator?.storage): boolean {
  return typeof storage?.getDirectory === 'function';
}

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`Not a file path: "${path}"`);
  }
  return parts;
}

let root: Promise<FileSystemDirectoryHandle> | undefined;

/** The origin's root directory; its handle stays valid for the page's life. */
function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  if (!root) {
    root = navigator.storage.getDirectory();
    root.catch(() => {
      root = undefined;
    });
  }
  return root;
}

async function directoryOf(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let directory = await rootDirectory();
  for (const name of parts) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

/** The directory at the path, made (with its parents) when missing. */
export async function opfsDirectory(path: string): Promise<FileSystemDirectoryHandle> {
  return directoryOf(segments(path), true);
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segments(path);
  const name = parts.pop() as string;
  const directory = await directoryOf(parts, create);
  return directory.getFileHandle(name, { create });
}

/** Creates or empties the file, writes the bytes and closes it, also when the write fails. */
export async function writeOpfsFile(path: string, bytes: Uint8Array): Promise<void> {
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable({ keepExistingData: false });
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  await writable.close();
}

export async function readOpfsFile(path: string): Promise<Uint8Array> {
  const file = await (await fileHandle(path, false)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

export async function deleteOpfsFile(path: string): Promise<void> {
  const parts = segments(path);
  const name = parts.pop() as string;
  const directory = await directoryOf(parts, false);
  await directory.removeEntry(name);
}
