// Colours as 32-bit ARGB numbers (0xAARRGGBB), the form the native SDKs and the configuration use.
export type Argb = number;

/** The CSS form of an ARGB colour: "#rrggbb" when opaque, otherwise rgba() with its alpha. */
export function argbToCss(colour: Argb): string {
  const c = colour >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('');
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
