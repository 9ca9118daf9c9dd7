/*
 * Calls draw() on each entry of IMAGES and collects the paths whose markup names a font, so a
 * failure lists the offending pictures.
 */
import { describe, expect, it } from 'vitest';
import { IMAGES } from './make-images.mjs';

describe('generated pictures', () => {
  it('draw their words as outlines, so that no picture depends on the fonts of the machine that draws it', () => {
    const asksForFonts = IMAGES.filter((image) => /<text\b|font-family|font-size/.test(image.draw())).map((image) => image.path);
    expect(asksForFonts).toEqual([]);
  });
});
