/*
 * Builds the whole form first, then sends it, and resolves on every handled ending. An answer from
 * the server, error statuses included, gives its status and text; an unreadable file, a network
 * error or an abort gives status 0 with no text.
 */
import type { Documents } from '../documents/definitions';
import type { Uploader } from './definitions';

/**
 * Multipart POST with XMLHttpRequest, whose progress events (sending and receiving) are handed
 * to the task's `onProgress`; the file is read from the documents folder.
 */
export function createWebUploader(documents: Documents): Uploader {
  return {
    async upload({ url, fields, file, onProgress, signal }) {
      if (signal?.aborted) return { status: 0, responseText: '' };
      let body: FormData;
      try {
        body = new FormData();
        for (const [k, v] of fields) body.append(k, v);
        // The file follows the text fields and is named by the last part of its path:
        // "_doc/a/b.jpg" is sent as "b.jpg".
        if (file) body.append(file.key, await documents.read(file.path), file.path.split('/').pop());
      } catch {
        return { status: 0, responseText: '' };
      }
      return new Promise((resolve) => {
        const xhr = new XMLHttpRequest();
        const end = (status: number, responseText: string) => {
          // The signal may outlive this upload, so its listener is taken off first.
          signal?.removeEventListener('abort', abort);
          resolve({ status, responseText });
        };
        const abort = () => xhr.abort();
        xhr.open('POST', url);
        xhr.withCredentials = false;
        xhr.upload.onprogress = () => onProgress?.();
        xhr.onprogress = () => onProgress?.();
        xhr.onload = () => end(xhr.status, xhr.responseText);
        xhr.onerror = () => end(0, '');
        xhr.onabort = () => end(0, '');
        xhr.ontimeout = () => end(0, '');
        signal?.addEventListener('abort', abort);
        xhr.send(body);
      });
    },
  };
}
