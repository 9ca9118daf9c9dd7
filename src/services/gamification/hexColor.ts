import type { Argb } from '../../config/styles';

/**
 * An ARGB colour from a hexadecimal text: RRGGBB, RRGGBBAA (alpha moves to the front), RGB or RGBA
 * (each digit doubled), with any "#" removed. No text gives no colour; any other length, or a digit
 * that is not hexadecimal, fails.
 */
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text === undefined || text === null) return undefined;
  const hex = text.replaceAll('#', '');
  let argb: string;
  switch (hex.length) {
    case 6:
      argb = 'FF' + hex;
      break;
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 3:
      argb = 'FF' + [...hex].map((d) => d + d).join('');
      break;
    case 4:
      argb = [hex[3], hex[0], hex[1], hex[2]].map((d) => d + d).join('');
      break;
    default:
      throw new FormatError(`Invalid colour "${text}"`);
  }
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new FormatError(`Invalid colour "${text}"`);
  return Number.parseInt(argb, 16);
}

/** A text that does not have the form it must have. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
