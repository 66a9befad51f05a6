import { afterEach, beforeEach, vi } from 'vitest';

/**
 * An origin-private file system in memory, for tests of the browser host's files: the handles
 * the app uses (directories, files, a writable that replaces the content on close).
 */
export interface MemoryOpfs {
  readonly storage: Pick<StorageManager, 'getDirectory'>;
  /** Every file by its path from the root ("tmp/a.png"). */
  files(): Map<string, Uint8Array>;
  clear(): void;
}

type Entry = Map<string, Entry> | Uint8Array;

function notFound(name: string): DOMException {
  return new DOMException(`${name} not found`, 'NotFoundError');
}

function directoryHandle(entries: Map<string, Entry>): FileSystemDirectoryHandle {
  const handle = {
    kind: 'directory',
    getDirectoryHandle: async (name: string, options?: { create?: boolean }) => {
      let entry = entries.get(name);
      if (entry === undefined && options?.create) {
        entry = new Map();
        entries.set(name, entry);
      }
      if (!(entry instanceof Map)) throw notFound(name);
      return directoryHandle(entry);
    },
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      if (!entries.has(name) && options?.create) entries.set(name, new Uint8Array());
      if (!(entries.get(name) instanceof Uint8Array)) throw notFound(name);
      return fileHandle(entries, name);
    },
    removeEntry: async (name: string) => {
      if (!entries.delete(name)) throw notFound(name);
    },
  };
  return handle as unknown as FileSystemDirectoryHandle;
}

function fileHandle(entries: Map<string, Entry>, name: string): FileSystemFileHandle {
  const handle = {
    kind: 'file',
    getFile: async () => new File([(entries.get(name) as Uint8Array).slice()], name),
    createWritable: async () => {
      let written = new Uint8Array();
      return {
        write: async (bytes: Uint8Array) => {
          written = Uint8Array.from([...written, ...bytes]);
        },
        close: async () => {
          entries.set(name, written);
        },
        abort: async () => {},
      };
    },
  };
  return handle as unknown as FileSystemFileHandle;
}

export function memoryOpfs(): MemoryOpfs {
  const root = new Map<string, Entry>();
  const list = (entries: Map<string, Entry>, prefix: string, into: Map<string, Uint8Array>) => {
    for (const [name, entry] of entries) {
      if (entry instanceof Map) list(entry, `${prefix}${name}/`, into);
      else into.set(`${prefix}${name}`, entry);
    }
    return into;
  };
  return {
    storage: { getDirectory: async () => directoryHandle(root) },
    files: () => list(root, '', new Map()),
    clear: () => root.clear(),
  };
}

/**
 * Gives each test of the browser host's files a fresh memory file system as the page's
 * storage and, where there is a DOM, records the names of the files handed over as downloads.
 */
export function browserFilesForEachTest(): { readonly opfs: MemoryOpfs; readonly downloads: string[] } {
  const opfs = memoryOpfs();
  const downloads: string[] = [];
  beforeEach(() => {
    opfs.clear();
    downloads.length = 0;
    vi.stubGlobal('navigator', { storage: opfs.storage });
    if (typeof HTMLAnchorElement === 'undefined') return;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:download');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return { opfs, downloads };
}
