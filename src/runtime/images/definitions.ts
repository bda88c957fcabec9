/** Camera, gallery and JPEG compression. Picture paths are addresses the app can read and show. */
export interface Images {
  /** Takes a photo; resolves with its path, or null when the user cancels. */
  capture(): Promise<string | null>;
  /** Picks a picture from the gallery; null when the user cancels. */
  pick(): Promise<string | null>;
  /**
   * Compresses a picture into a JPEG at a quality of 1 to 100, overwriting the
   * documents path `dst`; resolves with that path, rejects when it cannot.
   */
  compress(src: string, dst: string, quality: number): Promise<string>;
}
