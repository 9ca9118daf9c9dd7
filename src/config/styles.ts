// Small style values shared by the theme and the dashboard presentations. Colours are 32-bit ARGB
// numbers (0xAARRGGBB), as the generated configuration gives them.
import { argbToCss, type Argb } from '../platform/colour';
import { ValueRecord } from '../platform/equality';

export { argbToCss, type Argb };

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

export function alphaOf(colour: Argb): number {
  return (colour >>> 24) & 0xff;
}

/** Space on the four sides, in logical pixels, in the order left, top, right, bottom. */
export class EdgeInsets extends ValueRecord {
  private static readonly fields = ['left', 'top', 'right', 'bottom'] as const;
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /** CSS `margin`/`padding` value (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected valueFields(): readonly string[] {
    return EdgeInsets.fields;
  }
}

export type BorderStyle = 'solid' | 'none';

/** One side of a border; it is drawn inside the edge of the shape. */
export class BorderSide extends ValueRecord {
  private static readonly fields = ['colour', 'width', 'style'] as const;
  static readonly none = new BorderSide(BLACK, 0, 'none');

  constructor(
    readonly colour: Argb,
    readonly width: number,
    readonly style: BorderStyle,
  ) {
    super();
  }

  /** CSS `border` value; a side of style none draws nothing. */
  toCss(): string {
    return this.style === 'none' || this.width <= 0 ? 'none' : `${this.width}px solid ${argbToCss(this.colour)}`;
  }

  protected valueFields(): readonly string[] {
    return BorderSide.fields;
  }
}

/** A rounded rectangle with four equal corner radii and one side. */
export class RoundedBorder extends ValueRecord {
  private static readonly fields = ['radius', 'side'] as const;

  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return RoundedBorder.fields;
  }
}

export type FontSlant = 'normal' | 'italic';

/** A text style as the font provider makes it: family by name, size, weight, slant, colour. */
export class TextStyleSpec extends ValueRecord {
  private static readonly fields = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'colour', 'inherit'] as const;

  constructor(
    readonly fontFamily: string,
    /** Logical pixels. */
    readonly fontSize: number,
    /** 100 to 900. */
    readonly fontWeight: number,
    readonly fontStyle: FontSlant,
    readonly colour: Argb,
    readonly inherit: boolean = true,
  ) {
    super();
  }

  withColour(colour: Argb): TextStyleSpec {
    return new TextStyleSpec(this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, colour, this.inherit);
  }

  /** CSS font-family list: the named family first, then a generic fallback. */
  cssFontFamily(): string {
    return `'${this.fontFamily}', sans-serif`;
  }

  /** CSS declarations of this style, for inline `style` objects. */
  toCss(): { fontFamily: string; fontSize: string; fontWeight: number; fontStyle: FontSlant; color: string } {
    return {
      fontFamily: this.cssFontFamily(),
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: argbToCss(this.colour),
    };
  }

  protected valueFields(): readonly string[] {
    return TextStyleSpec.fields;
  }
}

/** Colour, opacity and size of icons. */
export class IconStyle extends ValueRecord {
  private static readonly fields = ['colour', 'opacity', 'size'] as const;

  constructor(
    readonly colour: Argb,
    readonly opacity: number,
    readonly size: number,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return IconStyle.fields;
  }
}
