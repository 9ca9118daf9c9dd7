/*
 * Pins which hexadecimal texts give a colour, which give none and which fail.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  // Alpha is written last but ends up first: 'abcd' doubles to dd, aa, bb, cc, and '11223344'
  // moves 44 to the front.
  it.each([
    ['#abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['11223344', 0x44112233],
    ['2773FF', 0xff2773ff],
    ['##2773ff', 0xff2773ff],
    ['#00000000', 0x00000000],
  ])('%s gives its ARGB colour', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives no colour for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  // An empty text fails, unlike null. 'ggghhh' and '12 45 ' have an accepted length of six and
  // fail only at the digit check.
  it.each(['12345', '', '#', '1234567', 'ggghhh', '12 45 '])('fails for %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(FormatError);
  });
});
