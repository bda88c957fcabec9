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

/** Camera and gallery through a file input; the JPEG encoder loads with the first compression. */
export function createWebImages(documents: Documents): Images {
  return {
    capture: () => choose(true),
    pick: () => choose(false),
    async compress(src, dst, quality) {
      const parts = splitDocPath(dst);
      if (!parts) throw new Error(`not a documents path: ${dst}`);
      const source = src.startsWith('_doc/') ? await documents.read(src) : await (await fetch(src)).blob();
      const { encodeJpeg } = await import('./jpeg');
      const jpeg = await encodeJpeg(source, quality);
      const folder = await documents.folder(parts[0]);
      return folder.write(parts[1], jpeg);
    },
  };
}
