/*
 * Opens vant's full-screen picture preview, bringing its styles along.
 */
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';

export function openViewer(urls: string[], start: number): void {
  showImagePreview({ images: urls, startPosition: start, closeable: true });
}
