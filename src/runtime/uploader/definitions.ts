import type { FormPairs } from '../http/definitions';

export interface UploadTask {
  url: string;
  /** The platform's queue priority (higher goes first). */
  priority: number;
  /** Text fields in the order sent. */
  fields: FormPairs;
  /** At most one file: its form key and its documents path. */
  file?: { key: string; path: string };
  /** Called whenever bytes go out or come in, so a caller can tell a slow upload from a dead one. */
  onProgress?: () => void;
  /** Aborting it ends the upload at once with status 0. */
  signal?: AbortSignal;
}

export interface UploadResult {
  /** The HTTP status; 0 when no answer came. */
  status: number;
  responseText: string;
}

/**
 * Multipart uploads. Never rejects: a failure ends with a status other than 200. The port sets no
 * time-out of its own: the caller ends an upload that stops making progress (`signal`).
 */
export interface Uploader {
  upload(task: UploadTask): Promise<UploadResult>;
}
