// Self-hosted fonts, only the families and weights the theme and the presentations name. Each file
// declares its subsets by unicode range, so the browser fetches only the subsets a page uses.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/700.css';

/**
 * Fetches the faces that the first screen does not draw (the start dashboard is one image), so
 * that the next page's text does not reflow when its font arrives after the tap.
 */
export function preloadFontFaces(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  for (const face of ['300 16px Roboto', '400 20px Lato', '700 20px Lato', '700 15px "Open Sans"']) {
    fonts.load(face).catch(() => {});
  }
}

/** The CSS font family for a family name given by configuration ("Roboto", "Lato", "Open Sans"). */
export function fontFamilyStack(family: string): string {
  const name = family.trim();
  return name === '' ? 'sans-serif' : `${JSON.stringify(name)}, sans-serif`;
}
