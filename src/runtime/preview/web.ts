import type { ImagePreview } from './definitions';

// The viewer loads on first use, so screens that never preview pay nothing for it.
export function createWebImagePreview(): ImagePreview {
  return {
    show(urls, start = 0) {
      void import('./viewer').then(({ openViewer }) => openViewer(urls, start));
    },
  };
}
