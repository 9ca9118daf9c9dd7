// Words in the pictures are drawn as outlines of the Open Sans files that the app itself ships
// (@fontsource), never as SVG text: the renderer would look the face up among the machine's
// fonts, and each machine would draw the words differently.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
const faces = new Map();

/** The Open Sans face of the given weight (400, 600, 700 or 800), parsed once. */
export function face(weight) {
  let font = faces.get(weight);
  if (!font) {
    const file = readFileSync(require.resolve(`@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff`));
    font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    faces.set(weight, font);
  }
  return font;
}

/** Cap height as a fraction of the font size. */
export function capHeight(weight) {
  const font = face(weight);
  return font.tables.os2.sCapHeight / font.unitsPerEm;
}

/**
 * One line of text as a path: `x` is its centre (or start, with `anchor: 'start'`), `y` its
 * baseline. Gives the SVG element and the outline's bounds.
 */
export function textLine(text, { x, y, size, weight = 400, anchor = 'middle', fill = '#000', opacity }) {
  const font = face(weight);
  const left = anchor === 'middle' ? x - font.getAdvanceWidth(text, size) / 2 : x;
  const path = font.getPath(text, left, y, size);
  const { x1, y1, x2, y2 } = path.getBoundingBox();
  const alpha = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return {
    svg: `<path d="${path.toPathData(2)}" fill="${fill}"${alpha}/>`,
    bounds: { x: x1, y: y1, w: x2 - x1, h: y2 - y1 },
  };
}
