/*
 * Checks how drawerTheme mixes two sources: the page theme's text styles and the platform's 2018
 * typography. Each test derives a drawer theme from the same generated page theme and looks at
 * roles whose source can be told from size, weight, colour or font family. The dividers' fixed
 * values are checked last.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_ROLES } from '../../config/appTheme';
import { pageTheme } from '../../config/generated/theme';
import { TextStyleSpec } from '../../config/styles';
import { drawerTheme } from './drawerTheme';

const page = pageTheme('lightBar');
/**
 * The weight tells the sources apart: the typography gives headline small and title medium 400, so
 * 300 can only come from the page.
 */
const roboto300 = (size: number, colour: number) => new TextStyleSpec('Roboto', size, 300, 'normal', colour);

describe('drawerTheme', () => {
  it('keeps the page\'s scheme and icons, takes 13 of its text styles, and leaves headline large and label medium to the typography', () => {
    const { theme } = drawerTheme(page, 'android');
    expect(theme.colorScheme).toBe(page.colorScheme);
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(theme.primaryIconTheme).toBe(page.primaryIconTheme);
    // Each style is compared together with its role's name, so a failure shows which role differs.
    for (const role of TEXT_ROLES) {
      if (role === 'headlineLarge' || role === 'labelMedium') continue;
      expect([role, theme.textTheme.style(role)]).toEqual([role, page.textTheme.style(role)]);
    }
    expect(theme.textTheme.style('headlineLarge')).toEqual(new TextStyleSpec('Roboto', 40, 400, 'normal', 0x8a000000));
    expect(theme.textTheme.style('labelMedium')).toEqual(new TextStyleSpec('Roboto', 11, 400, 'normal', 0xff000000));
  });

  it('draws the header in the page\'s styles for text on the main colour; other roles on it are the typography\'s', () => {
    const { theme } = drawerTheme(page, 'android');
    expect(theme.primaryTextTheme.style('headlineSmall')).toEqual(roboto300(24, 0xffffffff));
    expect(theme.primaryTextTheme.style('titleMedium')).toEqual(roboto300(16, 0xffffffff));
    // Title large and display large are not header roles, so they show the typography's weights
    // and white shades, display large in the softer one.
    expect(theme.primaryTextTheme.style('titleLarge')).toEqual(new TextStyleSpec('Roboto', 20, 500, 'normal', 0xffffffff));
    expect(theme.primaryTextTheme.style('displayLarge')).toEqual(new TextStyleSpec('Roboto', 96, 300, 'normal', 0xb3ffffff));
  });

  it.each([
    ['android', 'Roboto'],
    ['ios', 'Helvetica Neue'],
    ['other', 'Roboto'],
  ] as const)('on %s the typography\'s roles are in %s; the page\'s stay Roboto', (platform, family) => {
    const { theme } = drawerTheme(page, platform);
    // Headline large is left to the typography and follows the platform, while title medium is
    // taken from the page and does not.
    expect(theme.textTheme.style('headlineLarge')?.fontFamily).toBe(family);
    expect(theme.textTheme.style('titleMedium')?.fontFamily).toBe('Roboto');
  });

  it('gives the dividers black at 24%, with the line and space values 0.75 and 15', () => {
    // The colour's top byte is its opacity: 0x3d is 61, and 61 / 255 is about 0.24.
    expect(drawerTheme(page, 'android').divider).toEqual({ colour: 0x3d000000, thickness: 0.75, space: 15 });
  });
});
