import { describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, appTheme, DASHBOARD_1_ROUTE, pageTable } from '../config/generated';
import { firstFrameOf, startFirstFrame } from './firstFrame';

describe('the first frame known at build time', () => {
  it('is the start dashboard: the theme background, its cover, and the face of its one tile label', () => {
    expect(startFirstFrame()).toEqual({
      background: '#f1f7f5',
      coverImage: '/downloaded_assets/file_1679854053885.jpg',
      fontFaces: [{ family: 'Lato', weight: 700, style: 'normal' }],
    });
  });

  it('lists each face of a dashboard with many tiles and headers once', () => {
    const frame = firstFrameOf(DASHBOARD_1_ROUTE, pageTable(), appTheme());
    const keys = frame!.fontFaces.map((f) => `${f.family} ${f.weight} ${f.style}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('Lato 700 normal');
    expect(frame!.coverImage).toBe('/downloaded_assets/file_1679853851360.jpg');
  });

  it.each([
    ['a page that is not a dashboard', ABOUT_ROUTE],
    ['a route that is not in the table', '/nowhere'],
  ])('is unknown for %s', (_, route) => {
    expect(firstFrameOf(route, pageTable(), appTheme())).toBeUndefined();
  });
});
