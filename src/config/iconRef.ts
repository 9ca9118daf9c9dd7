import { recordEquals, recordHash } from './equality';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon given as a glyph of an icon font: code point, family and the font's package. */
export class IconRef {
  private static readonly fields = ['codePoint', 'fontFamily', 'fontPackage', 'matchTextDirection'] as const;

  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined,
    readonly matchTextDirection: boolean,
  ) {}

  equals(other: unknown): boolean {
    return recordEquals(this, other, IconRef.fields);
  }

  hashCode(): number {
    return recordHash('IconRef', this, IconRef.fields);
  }
}
