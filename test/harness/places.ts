/*
 * Stands in for geolocation and the image preview: a test sets the position and delay before a
 * call, then reads the number of asks and the pictures shown.
 */
import type { GeoPoint, Geolocation } from '../../src/runtime/geolocation/definitions';
import { distanceMetres } from '../../src/runtime/geolocation/coords';
import type { ImagePreview } from '../../src/runtime/preview/definitions';

/** Answers positions as a test sets them: a point, a failure, or a delay. */
export class FakeGeolocation implements Geolocation {
  position: GeoPoint | null = { longitude: 114.064, latitude: 22.549 };
  /** ms before the position arrives. */
  delay = 0;
  asked = 0;
  currentPosition(): Promise<GeoPoint> {
    this.asked++;
    // Taken at the call, so a position set during the delay does not change this answer; null
    // rejects.
    const answer = this.position;
    return new Promise((resolve, reject) => {
      const run = () => (answer ? resolve({ ...answer }) : reject(new Error('no position')));
      if (this.delay > 0) setTimeout(run, this.delay);
      else queueMicrotask(run);
    });
  }
  distance(a: GeoPoint, b: GeoPoint) {
    return distanceMetres(a, b);
  }
}

export class FakeImagePreview implements ImagePreview {
  readonly shown: Array<{ urls: string[]; start: number }> = [];
  show(urls: string[], start = 0) {
    // The list is copied, so a caller changing it later leaves the record intact.
    this.shown.push({ urls: [...urls], start });
  }
}
