/*
 * Checks the datum conversions by size and by round trip rather than against published
 * coordinates. The forward steps are tested singly and then combined, and the inverse is judged by
 * how far a converted point lands from its start.
 */
import { describe, expect, it } from 'vitest';
import { bd09ToWgs84, distanceMetres, gcj02ToBd09, wgs84ToBd09, wgs84ToGcj02 } from './coords';

describe('datum conversion', () => {
  it('moves a point in Shenzhen by the national offset and then the BD-09 offset', () => {
    const wgs = { longitude: 114.0579, latitude: 22.5431 };
    const gcj = wgs84ToGcj02(wgs);
    // The national datum lies a few hundred metres off WGS-84 here.
    expect(distanceMetres(wgs, gcj)).toBeGreaterThan(200);
    expect(distanceMetres(wgs, gcj)).toBeLessThan(800);
    const bd = gcj02ToBd09(gcj);
    // Two digits means within 0.005, which leaves room for the small wobble the BD-09 step adds to
    // its fixed shift.
    expect(bd.longitude - gcj.longitude).toBeCloseTo(0.0065, 2);
    expect(bd.latitude - gcj.latitude).toBeCloseTo(0.006, 2);
    expect(wgs84ToBd09(wgs)).toEqual(bd);
  });

  it('leaves points outside China on WGS-84 before the BD-09 step', () => {
    const paris = { longitude: 2.35, latitude: 48.85 };
    expect(wgs84ToGcj02(paris)).toEqual(paris);
  });

  it('measures about 1.1 km for 0.01 degrees of latitude', () => {
    // A degree of latitude is about 111 km, so a hundredth is about 1.11 km.
    const d = distanceMetres({ longitude: 114, latitude: 22.5 }, { longitude: 114, latitude: 22.51 });
    expect(d).toBeGreaterThan(1100);
    expect(d).toBeLessThan(1120);
  });

  it.each([
    ['Shenzhen', { longitude: 114.0579, latitude: 22.5431 }],
    ['Beijing', { longitude: 116.404, latitude: 39.915 }],
    ['Paris', { longitude: 2.35, latitude: 48.85 }],
  ])('brings a point of %s back from BD-09 to within a metre', (_, wgs) => {
    // For Paris only the BD-09 step has anything to undo.
    expect(distanceMetres(bd09ToWgs84(wgs84ToBd09(wgs)), wgs)).toBeLessThan(1);
  });
});
