/*
 * Checks the launch notice from the finished record back to its text: the body is decoded from
 * Base64 to bytes, the bytes to UTF-8, and the result is compared with what `launchNoticeText`
 * gives for the same name and site. Vitest hoists the settings mock above the imports, so the
 * accessor, which keeps its first result, is built from the pinned values. Escaping and encoding
 * are also tested alone with small inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeBase64Utf8, launchNotice, launchNoticeText } from './launchNotice';

// The notice is built from the publisher's settings; the test pins the ones it is built with, so
// a build with other settings does not change what is checked here.
vi.mock('virtual:app-settings', () => ({
  default: { developerName: 'Morbent', developerWebsite: 'https://morbent.example.com/' },
}));

/**
 * `atob` returns one character per byte, so the character codes are the bytes; they still need
 * UTF-8 decoding to become text.
 */
function decode(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

describe('launchNotice', () => {
  it('is built once and kept', () => {
    expect(launchNotice()).toBe(launchNotice());
    expect(launchNotice().title).toBe('Launch notice');
  });

  // 720 bytes are 240 groups of three, each written as four characters, which makes 960 with no
  // padding. Both numbers depend on the pinned name and site as well as the wording.
  it('stores 720 bytes of UTF-8 as 960 characters of standard Base64', () => {
    const { body } = launchNotice();
    expect(body).toHaveLength(960);
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = decode(body);
    expect(bytes).toHaveLength(720);
    // `fatal` makes malformed UTF-8 throw instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text).toBe(launchNoticeText('Morbent', 'https://morbent.example.com/'));
  });

  it('holds four paragraphs separated by blank lines, without markup, naming the publisher and its site', () => {
    const text = new TextDecoder().decode(decode(launchNotice().body));
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    for (const p of paragraphs) expect(p).toMatch(/^[^\n<>]+$/);
    expect(paragraphs[0]).toContain('Morbent built this app as a free app');
    expect(paragraphs[1]).toContain('collection, use and disclosure of personal information');
    expect(paragraphs[3]).toContain('privacy policy on the website of Morbent: https://morbent.example.com/');
  });

  it('escapes configuration values so that they stay text when rendered as HTML', () => {
    const text = launchNoticeText('A & <B>', 'https://x.example/?q="1"');
    expect(text).toContain('A &#38; &#60;B&#62;');
    expect(text).toContain('https://x.example/?q=&#34;1&#34;');
  });
});

describe('encodeBase64Utf8', () => {
  // The samples cover empty input, padding and multi-byte characters. "OK" is two bytes and needs
  // one `=`; "café ✓" has six characters but nine bytes, which fill twelve Base64 characters
  // exactly.
  it.each([
    ['', ''],
    ['OK', 'T0s='],
    ['café ✓', 'Y2Fmw6kg4pyT'],
  ])('encodes %j as the Base64 of its UTF-8 bytes', (text, expected) => {
    expect(encodeBase64Utf8(text)).toBe(expected);
  });
});
