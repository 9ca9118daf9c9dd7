/**
 * The web form of a theme: CSS custom properties set on one element, so that a page theme re-scopes
 * them for its subtree. Colours carry their alpha (a transparent app bar stays transparent).
 *
 * Colour scheme:  --color-primary, --color-on-primary, --color-primary-container, --color-secondary,
 *                 --color-on-secondary, --color-secondary-container, --color-error, --color-on-error,
 *                 --color-background, --color-on-background, --color-surface, --color-on-surface,
 *                 --color-bar, --color-on-bar (the bar pairing: primary/on primary in a light scheme)
 * Text themes:    --text-<role> (a `font` shorthand) and --text-<role>-color, roles in kebab case
 *                 (--text-title-large, --text-body-medium, ...); --primary-text-<role>[-color] for text
 *                 on primary-coloured bars. Roles the theme does not set are not emitted.
 * Icons:          --icon-color, --icon-size, --icon-opacity; --primary-icon-color, --primary-icon-size,
 *                 --primary-icon-opacity
 * Cards:          --card-bg, --card-radius, --card-border
 * App bar:        --appbar-bg, --appbar-fg (its icon colour), --appbar-icon-size, --appbar-icon-opacity,
 *                 --appbar-action-color, --appbar-action-size, --appbar-action-opacity,
 *                 --appbar-title-font, --appbar-title-size, --appbar-title-weight, --appbar-title-style,
 *                 --appbar-title-color, --status-bar-color
 * Sizes are in px.
 */
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import { TEXT_ROLES, type AppTheme, type TextTheme } from '../../config/appTheme';
import { argbToCss, type IconStyle, type TextStyleSpec } from '../../config/styles';

function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** CSS `font` shorthand of a text style. */
export function cssFont(style: TextStyleSpec): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px ${style.cssFontFamily()}`;
}

function textVariables(prefix: string, theme: TextTheme, out: Record<string, string>): void {
  for (const role of TEXT_ROLES) {
    const style = theme.style(role);
    if (style === undefined) continue;
    out[`--${prefix}-${kebab(role)}`] = cssFont(style);
    out[`--${prefix}-${kebab(role)}-color`] = argbToCss(style.colour);
  }
}

function iconVariables(prefix: string, icon: IconStyle, out: Record<string, string>): void {
  out[`--${prefix}-color`] = argbToCss(icon.colour);
  out[`--${prefix}-size`] = `${icon.size}px`;
  out[`--${prefix}-opacity`] = String(icon.opacity);
}

/** The custom properties of a theme (names at the top of this file). */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const s = theme.colorScheme;
  const out: Record<string, string> = {
    '--color-primary': argbToCss(s.primary),
    '--color-on-primary': argbToCss(s.onPrimary),
    '--color-primary-container': argbToCss(s.primaryContainer),
    '--color-secondary': argbToCss(s.secondary),
    '--color-on-secondary': argbToCss(s.onSecondary),
    '--color-secondary-container': argbToCss(s.secondaryContainer),
    '--color-error': argbToCss(s.error),
    '--color-on-error': argbToCss(s.onError),
    '--color-background': argbToCss(s.background),
    '--color-on-background': argbToCss(s.onBackground),
    '--color-surface': argbToCss(s.surface),
    '--color-on-surface': argbToCss(s.onSurface),
    '--color-bar': argbToCss(s.barColour),
    '--color-on-bar': argbToCss(s.onBarColour),
  };
  textVariables('text', theme.textTheme, out);
  textVariables('primary-text', theme.primaryTextTheme, out);
  iconVariables('icon', theme.iconTheme, out);
  iconVariables('primary-icon', theme.primaryIconTheme, out);

  out['--card-bg'] = argbToCss(theme.cardTheme.colour);
  out['--card-radius'] = `${theme.cardTheme.shape.radius}px`;
  out['--card-border'] = theme.cardTheme.shape.side.toCss();

  const bar = theme.appBar;
  out['--appbar-bg'] = argbToCss(bar.backgroundColor);
  out['--appbar-fg'] = argbToCss(bar.iconTheme.colour);
  out['--appbar-icon-size'] = `${bar.iconTheme.size}px`;
  out['--appbar-icon-opacity'] = String(bar.iconTheme.opacity);
  out['--appbar-action-color'] = argbToCss(bar.actionsIconTheme.colour);
  out['--appbar-action-size'] = `${bar.actionsIconTheme.size}px`;
  out['--appbar-action-opacity'] = String(bar.actionsIconTheme.opacity);
  const title = bar.titleTextStyle;
  out['--appbar-title-font'] = title.cssFontFamily();
  out['--appbar-title-size'] = `${title.fontSize}px`;
  out['--appbar-title-weight'] = String(title.fontWeight);
  out['--appbar-title-style'] = title.fontStyle;
  out['--appbar-title-color'] = argbToCss(title.colour);
  out['--status-bar-color'] = argbToCss(bar.systemOverlayStyle.colour);
  return out;
}

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the nearest enclosing `ThemeScope`. */
export function useAppTheme(): AppTheme | undefined {
  return useContext(ThemeContext);
}

export interface ThemeScopeProps {
  theme: AppTheme;
  children?: ComponentChildren;
  class?: string;
}

/** Sets the theme's custom properties, text colour and body font on its element. */
export function ThemeScope({ theme, children, class: cls }: ThemeScopeProps) {
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), color: 'var(--color-on-background)', font: 'var(--text-body-medium)' }),
    [theme],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div class={cls ? 'theme-scope ' + cls : 'theme-scope'} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
