import { describe, expect, it } from 'vitest';
import { START_COVER, coverFit } from './startCoverLayout.mjs';
import { capHeight, textLine } from './text.mjs';

// The banner frame over the start screen's bottom: a 0.5 px rule, 16 px, a 320 x 50 banner, 8 px.
const BANNER_FRAME = 0.5 + 16 + 50 + 8;
// Safe-area insets of a page laid out edge to edge (index.html asks for viewport-fit=cover), as
// notched phones report them; the status bar lies over the top, the home indicator under the frame.
const PHONE_UPRIGHT = { top: 47, right: 0, bottom: 34, left: 0 };
const PHONE_ON_SIDE = { top: 0, right: 47, bottom: 21, left: 47 };
const TABLET = { top: 24, right: 0, bottom: 20, left: 0 };
/** Space kept between the words and the edges, the insets and the frame, in CSS pixels. */
const MARGIN = 8;

// Cap height on the screen: 12 px on the three sizes people reported (phone upright and on its
// side, tablet); 9 px, the small print of a phone screen (text of 12.6 px), on the smallest
// phones. Below that the words are there but not read.
const REPORTED = 12;
const SMALL_PRINT = 9;

const phones = [[360, 640], [360, 800], [375, 667], [390, 844], [393, 851], [412, 915], [430, 932]];
const tablets = [[768, 1024], [820, 1180], [1024, 1366]];
const reported = new Set(['390x844', '844x390', '1024x1366']);
const SCREENS = [
  ...phones.flatMap(([w, h]) => [{ w, h, insets: PHONE_UPRIGHT }, { w: h, h: w, insets: PHONE_ON_SIDE }]),
  ...tablets.flatMap(([w, h]) => [{ w, h, insets: TABLET }, { w: h, h: w, insets: TABLET }]),
].map((s) => ({ ...s, name: `${s.w}x${s.h}`, minCap: reported.has(`${s.w}x${s.h}`) ? REPORTED : SMALL_PRINT }));

const onScreen = (box, screen) => coverFit(box, screen.w, screen.h);

const { lines, rule, button } = START_COVER;
const boxes = [...lines.map((l) => [l.text, l.box]), ['the button', button.box], ['the rule', rule]];
const hand = ['the tapping hand', button.hand.box];

describe('start cover layout', () => {
  it('keeps every word and the button whole, on the screen and above the banner frame, at every phone and tablet size', () => {
    const cut = [];
    for (const screen of SCREENS) {
      const { insets } = screen;
      const frameTop = screen.h - insets.bottom - BANNER_FRAME;
      for (const [what, box] of [...boxes, hand]) {
        const r = onScreen(box, screen);
        if (r.left < insets.left + MARGIN || r.right > screen.w - insets.right - MARGIN || r.top < insets.top + MARGIN || r.bottom > frameTop - MARGIN) {
          cut.push(`${screen.name}: ${what} at ${r.left.toFixed(0)},${r.top.toFixed(0)}..${r.right.toFixed(0)},${r.bottom.toFixed(0)}`);
        }
      }
    }
    expect(cut).toEqual([]);
  });

  it('draws every word at a readable size on each screen', () => {
    const small = [];
    for (const screen of SCREENS) {
      const { scale } = onScreen({ x: 0, y: 0, w: 0, h: 0 }, screen);
      for (const line of [...lines, button.label]) {
        const cap = capHeight(line.weight) * line.size * scale;
        if (cap < screen.minCap) small.push(`${screen.name}: "${line.text}" cap height ${cap.toFixed(1)} px < ${screen.minCap}`);
      }
    }
    expect(small).toEqual([]);
  });

  it('draws each word inside its own box and the label inside the button, and overlaps nothing but the hand on the button', () => {
    const inside = (a, b) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
    for (const line of lines) {
      expect(inside(textLine(line.text, { x: line.x, y: line.baseline, size: line.size, weight: line.weight }).bounds, line.box), line.text).toBe(true);
    }
    const { label } = button;
    const drawn = textLine(label.text, { x: label.x, y: label.baseline, size: label.size, weight: label.weight }).bounds;
    expect(inside(drawn, label.box) && inside(label.box, button.box) && inside(button.arrow, button.box)).toBe(true);
    const overlap = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
    const pairs = boxes.flatMap(([a, boxA], i) => boxes.slice(i + 1).filter(([, boxB]) => overlap(boxA, boxB)).map(([b]) => `${a} / ${b}`));
    // The hand lies on the button's end and on nothing else.
    pairs.push(...boxes.filter(([what, box]) => what !== 'the button' && overlap(box, hand[1])).map(([what]) => `${hand[0]} / ${what}`));
    expect(pairs).toEqual([]);
  });
});
