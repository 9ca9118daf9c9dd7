import { ValueRecord } from './equality';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon given as a glyph of an icon font: code point, family and the font's package. */
export class IconRef extends ValueRecord {
  private static readonly fields = ['codePoint', 'fontFamily', 'fontPackage', 'matchTextDirection'] as const;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined,
    readonly matchTextDirection: boolean,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return IconRef.fields;
  }
}
