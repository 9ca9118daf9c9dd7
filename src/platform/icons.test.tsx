/*
 * Checks the glyph table and the component that draws from it. Lookups need both the font family
 * and the code point to match, so the unknown cases pair a carried code point with the wrong
 * family as well as naming absent ones. The component tests build icon references by hand and read
 * the attributes of the rendered SVG.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { IconRef, type IconFontFamily } from './iconRef';
import { Icon, glyphFromSvg, lookupGlyph } from './icons';

describe('icon lookup', () => {
  it.each<[IconFontFamily, number, string]>([
    ['FontAwesome5', 0xf1c9, '0 0 384 512'], // custom pages: file with code
    ['FontAwesome5_Solid', 0xf00a, '0 0 448 512'], // dashboards: grid
    ['FontAwesome5_Solid', 0xf129, '0 0 192 512'], // about: info
    ['MaterialIcons', 0xe567, '0 0 24 24'], // search
    ['MaterialIcons', 0xe59c, '0 0 24 24'], // product page
    ['MaterialIcons', 0xf04dc, '0 0 24 24'],
  ])('%s %s is carried', (family, codePoint, viewBox) => {
    const glyph = lookupGlyph(family, codePoint);
    // Font Awesome view boxes are built from each icon's own width and height, hence the differing
    // widths; the Material ones are read from the SVG file.
    expect(glyph?.viewBox).toBe(viewBox);
    expect(glyph?.paths.length).toBeGreaterThan(0);
    // Path data has to start with a moveto command, so this catches a pattern that picked up some
    // other attribute.
    expect(glyph?.paths.every((d) => /^[Mm]/.test(d))).toBe(true);
  });

  it.each<[string, number]>([
    ['FontAwesome5', 0xf00a], // a solid glyph is not looked up in the regular font
    ['FontAwesome5_Solid', 0xf1c9],
    ['MaterialIcons', 0xe8b6], // the web font's "search", not the toolkit's code point
    ['MaterialIcons', 0],
    ['SomeOtherFont', 0xe567],
  ])('%s %s is unknown', (family, codePoint) => {
    expect(lookupGlyph(family, codePoint)).toBeUndefined();
  });

  it('reads every path of an SVG file', () => {
    // The second path has an attribute before its d, which the pattern must skip, and the view box
    // differs from the 0 0 24 24 fallback.
    const glyph = glyphFromSvg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><path d="M0 0h1"/><path fill="none" d="M2 2h1"/></svg>');
    expect(glyph).toEqual({ viewBox: '0 0 20 10', paths: ['M0 0h1', 'M2 2h1'] });
  });
});

describe('Icon', () => {
  it('draws a known glyph at its size, labelled when a label is given', () => {
    const { container } = render(<Icon icon={new IconRef(0xe567, 'MaterialIcons', undefined, false)} size={34} label="Search" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('aria-label'), svg.getAttribute('role')]).toEqual(['34', 'Search', 'img']);
    expect(svg.querySelectorAll('path')).toHaveLength(1);
  });

  it('without a size leaves the size to the enclosing theme', () => {
    const { container } = render(<Icon icon={new IconRef(0xe567, 'MaterialIcons', undefined, false)} />);
    const svg = container.querySelector('svg')!;
    // An undefined size leaves both attributes off the element, and the extra class lets the style
    // sheet set the size.
    expect([svg.hasAttribute('width'), svg.hasAttribute('height'), svg.classList.contains('app-icon-themed')]).toEqual([false, false, true]);
  });

  it('draws nothing for an unknown code point', () => {
    const { container } = render(<Icon icon={new IconRef(0xf2b9, 'FontAwesome5', 'fontawesome', false)} />);
    // This family carries a single glyph with another code point, so the component returns null.
    expect(container.innerHTML).toBe('');
  });
});
