import { DOC_ROOT, splitDocPath, type Documents, type Folder } from './definitions';

/** The documents folder in the browser's origin-private file system. */
export function createWebDocuments(): Documents {
  const root = () => {
    if (!navigator.storage?.getDirectory) return Promise.reject(new Error('no private file system'));
    return navigator.storage.getDirectory();
  };
  const dir = async (name: string, create: boolean) => (await root()).getDirectoryHandle(name, { create });
  const file = async (path: string) => {
    const parts = splitDocPath(path);
    if (!parts) throw new Error(`not a documents path: ${path}`);
    return (await (await dir(parts[0], false)).getFileHandle(parts[1])).getFile();
  };
  const urls = new Map<string, string>();

  return {
    async folder(name) {
      const handle = await dir(name, true);
      const folder: Folder = {
        path: `${DOC_ROOT}/${name}`,
        async exists(file) {
          try {
            await handle.getFileHandle(file);
            return true;
          } catch {
            return false;
          }
        },
        async readText(file) {
          return (await (await handle.getFileHandle(file)).getFile()).text();
        },
        async write(file, data) {
          const writable = await (await handle.getFileHandle(file, { create: true })).createWritable();
          await writable.write(data);
          await writable.close();
          return `${folder.path}/${file}`;
        },
        async remove(file) {
          await handle.removeEntry(file);
        },
      };
      return folder;
    },
    read: file,
    async url(path) {
      const old = urls.get(path);
      if (old) URL.revokeObjectURL(old);
      const url = URL.createObjectURL(await file(path));
      urls.set(path, url);
      return url;
    },
  };
}
