/*
 * Checks the way from a theme to what a subtree sees: ARGB numbers become CSS colours, a theme
 * becomes a set of CSS variables, and the scope component writes these on its element. Page themes
 * are compared with the app theme to show that only app bar variables differ. The nested render
 * then shows both the variables and the theme hook following the inner scope.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { appTheme, pageTheme } from '../../config/generated';
import { argbToCss } from '../../config/styles';
import { ThemeScope, themeCssVariables, useAppTheme } from './ThemeScope';

describe('argbToCss', () => {
  // The top byte is the alpha. At 0xff the colour is written as plain hex; otherwise alpha is
  // divided by 255 and rounded to three places, so 0xa1 is 161 / 255 = 0.631.
  it.each([
    [0xff206150, '#206150'],
    [0xffffffff, '#ffffff'],
    [0xa1ffffff, 'rgba(255, 255, 255, 0.631)'],
    [0x006288b6, 'rgba(98, 136, 182, 0)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('themeCssVariables', () => {
  it('gives the app theme its colours, fonts and a transparent app bar', () => {
    const vars = themeCssVariables(appTheme());
    expect(vars).toMatchObject({
      '--color-primary': '#206150',
      '--color-on-primary': '#ffffff',
      '--color-background': '#f1f7f5',
      '--color-surface': '#b5daea',
      '--color-on-surface': '#000000',
      '--color-secondary': '#265795',
      '--appbar-bg': 'rgba(32, 97, 80, 0)',
      '--appbar-fg': '#6288b6',
      '--appbar-icon-size': '34px',
      '--appbar-title-font': "'Lato', sans-serif",
      '--appbar-title-size': '20px',
      '--appbar-title-weight': '400',
      '--text-title-large': "normal 300 20px 'Roboto', sans-serif",
      '--text-title-large-color': '#000000',
      '--primary-text-title-large-color': '#ffffff',
      '--card-border': '1px solid #15473a',
      '--card-radius': '5px',
    });
    // `toMatchObject` ignores extra keys, so the absence of a variable needs its own check.
    expect(vars).not.toHaveProperty('--text-headline-large');
  });

  it('re-scopes the app bar for a page theme and leaves the rest alone', () => {
    const app = themeCssVariables(appTheme());
    const page = themeCssVariables(pageTheme('lightBar'));
    // Going through the page theme's keys also counts a variable that the app theme lacks, since
    // its value there is undefined.
    const changed = Object.keys(page).filter((k) => page[k] !== app[k]);
    expect(changed.sort()).toEqual(
      ['--appbar-action-color', '--appbar-bg', '--appbar-fg', '--appbar-title-color', '--appbar-title-size', '--appbar-title-weight'].sort(),
    );
    expect(page['--appbar-bg']).toBe('rgba(98, 136, 182, 0)');
  });
});

describe('ThemeScope', () => {
  // Reads the theme through the hook, which gives the theme object with a plain number, so the
  // text is '20' and not '20px'.
  function Probe() {
    const theme = useAppTheme();
    return <span data-testid="probe">{theme?.appBar.titleTextStyle.fontSize}</span>;
  }

  it('sets the variables on its element and lets an inner page theme override them for its subtree', () => {
    const { container, getByTestId } = render(
      <ThemeScope theme={appTheme()} class="outer">
        <ThemeScope theme={pageTheme('tintedDark')} class="inner">
          <Probe />
        </ThemeScope>
      </ThemeScope>,
    );
    const outer = container.querySelector<HTMLElement>('.outer')!;
    const inner = container.querySelector<HTMLElement>('.inner')!;
    expect(outer.style.getPropertyValue('--appbar-fg')).toBe('#6288b6');
    expect(inner.style.getPropertyValue('--appbar-fg')).toBe('#000000');
    // `style` holds only what was set on this element, so the value was written by the inner scope
    // and not inherited from the outer one.
    expect(inner.style.getPropertyValue('--appbar-bg')).toBe('rgba(32, 97, 80, 0)');
    expect(getByTestId('probe').textContent).toBe('20');
  });
});
