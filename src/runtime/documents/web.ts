/*
 * Keeps the documents folder in browser storage behind one small store interface with two
 * implementations. The store is picked once, when the documents object is created, and the folder
 * objects and path reads all go through it. A missing file comes back from a store as undefined;
 * reading turns that into a rejection, while the existence check turns it into false.
 */
import { DOC_ROOT, splitDocPath, type Documents, type Folder } from './definitions';

/** Files by folder and name; each call rejects when the store cannot serve it. */
interface FileStore {
  openFolder(folder: string): Promise<void>;
  get(folder: string, name: string): Promise<Blob | undefined>;
  put(folder: string, name: string, data: Blob): Promise<void>;
  delete(folder: string, name: string): Promise<void>;
}

/** The browser's origin-private file system: one directory per folder. */
function privateFileSystem(): FileStore {
  // With `create` false a missing folder rejects instead of being made, so looking a file up
  // leaves no empty directory behind.
  const dir = async (folder: string, create: boolean) => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create });
  return {
    async openFolder(folder) {
      await dir(folder, true);
    },
    async get(folder, name) {
      try {
        return await (await (await dir(folder, false)).getFileHandle(name)).getFile();
      } catch (e) {
        // Covers a missing folder as well as a missing file; any other failure still rejects, so
        // it isn't mistaken for absence.
        if (e instanceof DOMException && e.name === 'NotFoundError') return undefined;
        throw e;
      }
    },
    async put(folder, name, data) {
      const writable = await (await (await dir(folder, true)).getFileHandle(name, { create: true })).createWritable();
      await writable.write(data);
      // The written data replaces the file's content only when the stream closes.
      await writable.close();
    },
    async delete(folder, name) {
      await (await dir(folder, true)).removeEntry(name);
    },
  };
}

/** IndexedDB, where the private file system is missing (pages served without a secure context). */
function indexedDbStore(): FileStore {
  let db: Promise<IDBDatabase> | null = null;
  const open = () =>
    (db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open('documents', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        // Forgets the failed attempt so the next call opens again rather than receiving the same
        // rejection.
        db = null;
        reject(req.error);
      };
    }));
  const run = async <T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>) => {
    // The connection is awaited before the transaction is made: a transaction with no request
    // pending finishes by itself, so `fn` must issue its request without another await in between.
    const store = (await open()).transaction('files', mode).objectStore('files');
    return new Promise<T>((resolve, reject) => {
      const req = fn(store);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  };
  return {
    async openFolder() {
      await open();
    },
    // Folders exist only as key prefixes here: "a.jpg" in "upload" is stored under "upload/a.jpg".
    get: (folder, name) => run<Blob | undefined>('readonly', (s) => s.get(`${folder}/${name}`)),
    put: async (folder, name, data) => {
      await run('readwrite', (s) => s.put(data, `${folder}/${name}`));
    },
    delete: async (folder, name) => {
      await run('readwrite', (s) => s.delete(`${folder}/${name}`));
    },
  };
}

/** The documents folder in the origin-private file system, or in IndexedDB where that is missing. */
export function createWebDocuments(kind: 'auto' | 'indexeddb' = 'auto'): Documents {
  const opfs = kind === 'auto' && window.isSecureContext && typeof navigator.storage?.getDirectory === 'function';
  const store = opfs ? privateFileSystem() : indexedDbStore();
  const urls = new Map<string, string>();
  const read = async (path: string) => {
    const parts = splitDocPath(path);
    const blob = parts && (await store.get(parts[0], parts[1]));
    // Paths that don't split into folder and name end here too. An empty file passes, since a Blob
    // of size 0 is still truthy.
    if (!blob) throw new Error(`no file ${path}`);
    return blob;
  };

  return {
    async folder(name) {
      await store.openFolder(name);
      const folder: Folder = {
        path: `${DOC_ROOT}/${name}`,
        exists: async (file) => (await store.get(name, file)) !== undefined,
        readText: async (file) => (await read(`${folder.path}/${file}`)).text(),
        async write(file, data) {
          await store.put(name, file, typeof data === 'string' ? new Blob([data], { type: 'text/plain' }) : data);
          return `${folder.path}/${file}`;
        },
        remove: (file) => store.delete(name, file),
      };
      return folder;
    },
    read,
    async url(path) {
      const old = urls.get(path);
      // One address is kept per path, so asking again for the same path ends the earlier address.
      if (old) URL.revokeObjectURL(old);
      const url = URL.createObjectURL(await read(path));
      urls.set(path, url);
      return url;
    },
  };
}
