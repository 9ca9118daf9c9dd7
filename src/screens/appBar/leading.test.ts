/*
 * Runs the three leading rules together, from the page's mode to the control shown. Matching is
 * exact: the text "null" and the capitalised "Drawer" behave like an absent mode, giving back only
 * when the navigator can pop.
 */
import { describe, expect, it } from 'vitest';
import { isLeadingShown, leadingControl, pageHasDrawer } from './leading';

describe('leading mode', () => {
  it.each([
    // mode, drawer attached, control when the navigator can go back, control on the first route
    ['none', false, 'none', 'none'],
    ['drawer', true, 'drawer', 'drawer'],
    ['backButton', false, 'back', 'none'],
    ['null', false, 'back', 'none'],
    ['Drawer', false, 'back', 'none'],
    [undefined, false, 'back', 'none'],
  ] as const)('%j: drawer %s, leading %s (can pop) / %s (cannot)', (mode, drawer, withBack, withoutBack) => {
    expect(pageHasDrawer(mode)).toBe(drawer);
    expect(leadingControl(isLeadingShown(mode), pageHasDrawer(mode), true)).toBe(withBack);
    expect(leadingControl(isLeadingShown(mode), pageHasDrawer(mode), false)).toBe(withoutBack);
  });
});
