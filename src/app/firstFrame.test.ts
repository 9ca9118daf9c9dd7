/*
 * Checks the first frame against the real generated configuration, so the expected colour and
 * cover paths must change along with the generated pages and theme.
 */
import { describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, appTheme, DASHBOARD_1_ROUTE, pageTable } from '../config/generated';
import { firstFrameOf, startFirstFrame } from './firstFrame';

describe('the first frame known at build time', () => {
  it.each([
    ['the start dashboard', undefined, '/downloaded_assets/file_1679854053885.jpg'],
    ['another dashboard as the first page', DASHBOARD_1_ROUTE, '/downloaded_assets/file_1679853851360.jpg'],
  ])('is %s: the theme background and its cover', (_, route, cover) => {
    // An undefined route selects startFirstFrame(), which also covers the choice of INITIAL_ROUTE.
    const frame = route === undefined ? startFirstFrame() : firstFrameOf(route, pageTable(), appTheme());
    expect(frame).toEqual({ background: '#f1f7f5', coverImage: cover });
  });

  it.each([
    ['a page that is not a dashboard', ABOUT_ROUTE],
    ['a route that is not in the table', '/nowhere'],
  ])('is unknown for %s', (_, route) => {
    // The about page is in the table but fails the dashboard check; '/nowhere' finds no row.
    expect(firstFrameOf(route, pageTable(), appTheme())).toBeUndefined();
  });
});
