/*
 * Checks that the top byte, the alpha, decides the shadow: 0xfe gives 0, 0xff gives undefined, and
 * the main colour counts only without a bar colour.
 */
import { describe, expect, it } from 'vitest';
import { shadowElevationFor } from './appBarShadowElevation';

describe('app bar shadow', () => {
  it.each([
    [0x00206150, 0xff206150, 0],
    [0xfe206150, 0xff206150, 0],
    [0xff206150, 0x00000000, undefined],
    [undefined, 0x80206150, 0],
    [undefined, 0xff206150, undefined],
  ])('app bar %s over main colour %s gives %s', (appBar, primary, elevation) => {
    expect(shadowElevationFor(appBar, primary)).toBe(elevation);
  });
});
