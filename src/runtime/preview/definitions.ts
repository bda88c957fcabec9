/** Full-screen pictures with zoom and swipe. */
export interface ImagePreview {
  show(urls: string[], start?: number): void;
}
