import { splitDocPath, type Documents } from '../documents/definitions';
import type { Images } from './definitions';

/** A file input stands in for camera and gallery; the picture's path is an object URL. */
function choose(capture: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws the picture on a canvas at its own size and encodes it as JPEG. */
export async function encodeJpeg(source: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(source);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d canvas');
    // JPEG has no transparency: paint it white, as the phone's encoder does.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality / 100),
    );
  } finally {
    bitmap.close();
  }
}

export function createWebImages(documents: Documents): Images {
  return {
    capture: () => choose(true),
    pick: () => choose(false),
    async compress(src, dst, quality) {
      const parts = splitDocPath(dst);
      if (!parts) throw new Error(`not a documents path: ${dst}`);
      const source = src.startsWith('_doc/') ? await documents.read(src) : await (await fetch(src)).blob();
      const jpeg = await encodeJpeg(source, quality);
      const folder = await documents.folder(parts[0]);
      return folder.write(parts[1], jpeg);
    },
  };
}
