/*
 * Checks the panel's outline in plain numbers: where the tab and the body lie around a given
 * button, and the SVG path drawn from them.
 */
import { describe, expect, it } from 'vitest';
import { calloutGeometry, roundedRect } from './calloutGeometry';

const button = { left: 72, top: 8, width: 60, height: 40 };

describe('calloutGeometry', () => {
  it.each([
    ['short content', 150, 150],
    ['exactly the cap', 320, 320],
    ['tall content is capped', 900, 320],
    ['nothing measured yet', 0, 0],
  ])('%s: body %d high gives %d', (_name, contentHeight, height) => {
    const g = calloutGeometry({ button, screenWidth: 393, contentHeight });
    // The body keeps 32 free on both sides, 393 - 64 = 329, and starts 8 below the button, 8 + 40
    // + 8 = 56.
    expect(g.body).toEqual({ left: 32, top: 56, width: 329, height });
  });

  it('the tab surrounds the button by 8 on its left, right and top and reaches the body', () => {
    const { tab, body } = calloutGeometry({ button, screenWidth: 393, contentHeight: 100 });
    expect(tab).toEqual({ left: 64, top: 0, width: 76, height: 56 });
    expect(tab.top + tab.height).toBe(body.top);
  });

  it('follows the button across the screen', () => {
    const a = calloutGeometry({ button: { ...button, left: 200, top: 30 }, screenWidth: 600, contentHeight: 100 });
    expect(a.tab.left).toBe(192);
    expect(a.body).toMatchObject({ top: 78, width: 536 });
  });

  it('draws both parts with corners of radius 2', () => {
    const { path } = calloutGeometry({ button, screenWidth: 393, contentHeight: 100 });
    // One M per rectangle and four arcs in each.
    expect(path.match(/M/g)).toHaveLength(2);
    expect(path.match(/A2 2 0 0 1/g)).toHaveLength(8);
    // A height of 4 is used up by two corners of 2, so both vertical lines have no length.
    expect(roundedRect({ left: 0, top: 0, width: 10, height: 4 }, 2)).toBe(
      'M2 0 H8 A2 2 0 0 1 10 2 V2 A2 2 0 0 1 8 4 H2 A2 2 0 0 1 0 2 V2 A2 2 0 0 1 2 0 Z',
    );
  });
});
