import type { Documents } from '../documents/definitions';
import type { Uploader } from './definitions';

/** Multipart POST with fetch; the file is read from the documents folder. */
export function createWebUploader(documents: Documents, timeoutMs = 60_000): Uploader {
  return {
    async upload({ url, fields, file }) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const body = new FormData();
        for (const [k, v] of fields) body.append(k, v);
        if (file) body.append(file.key, await documents.read(file.path), file.path.split('/').pop());
        const res = await fetch(url, { method: 'POST', body, signal: controller.signal, credentials: 'omit' });
        return { status: res.status, responseText: await res.text() };
      } catch {
        return { status: 0, responseText: '' };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
