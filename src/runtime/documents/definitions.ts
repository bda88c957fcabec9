/**
 * The app's private documents folder. Paths are written "_doc/<folder>/<name>".
 * Every call rejects when the folder or file cannot be opened, read or written.
 */
export interface Folder {
  /** The folder's path, e.g. "_doc/update". */
  readonly path: string;
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string>;
  /** Creates or overwrites the file; resolves with its path. */
  write(name: string, data: Blob | string): Promise<string>;
  remove(name: string): Promise<void>;
}

export interface Documents {
  /** Opens a folder of the documents folder, creating it when missing. */
  folder(name: string): Promise<Folder>;
  /** The content of a file by its path. */
  read(path: string): Promise<Blob>;
  /** An address a picture element can show the file under. */
  url(path: string): Promise<string>;
}

export const DOC_ROOT = '_doc';

/** Splits "_doc/upload/a.jpg" into ["upload", "a.jpg"]; null for a path outside the folder. */
export function splitDocPath(path: string): [string, string] | null {
  const m = /^_doc\/([^/]+)\/([^/]+)$/.exec(path);
  return m ? [m[1], m[2]] : null;
}
