/*
 * Checks that a stored notice body decodes to its text and that broken input throws.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from './noticeBody';

describe('decodeNoticeBody', () => {
  it('decodes Base64 of UTF-8, multi-byte characters included', () => {
    expect(decodeNoticeBody('PHA+Y2Fmw6k8L3A+')).toBe('<p>café</p>');
  });

  // The first four fail the pattern or length check; the last two are valid Base64 but not UTF-8.
  it.each([
    ['characters outside the alphabet', 'PHA+*Y2F'],
    ['the URL-safe alphabet', 'PHA-Y2F_'],
    ['an impossible length', 'PHA+Y'],
    ['misplaced padding', 'PH=A'],
    ['bytes that are not UTF-8', btoa('\xff\xfe<p>')],
    ['a truncated multi-byte sequence', btoa('caf\xc3')],
  ])('rejects %s', (_what, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});
