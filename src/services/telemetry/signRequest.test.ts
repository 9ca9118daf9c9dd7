import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlNoPadding, signRequest } from './signRequest';

const fromHex = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (h) => parseInt(h, 16));
const expectedSignature = (hexDigest: string) => Buffer.from(fromHex(hexDigest)).toString('base64url').toLowerCase();

describe('signRequest', () => {
  // RFC 2202 HMAC-SHA-1 vectors whose keys are valid UTF-8 text.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('HMAC-SHA-1 vector (key %j, data %j)', (key, data, digest) => {
    const signature = signRequest(key, data);
    expect(signature).toBe(expectedSignature(digest));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('signs an event text under an 8-hex-digit key', () => {
    expect(signRequest('a1b2c3d4', '6f1c2d3e-4a5b-11ee-8c90-0242ac120002:1767182400000:admob:i')).toBe('uurksamqt_lakgptdbshctbw1bo');
  });

  it('keys and texts are taken as UTF-8', () => {
    expect(signRequest('kunci-é', 'héllo')).toBe(expectedSignature(createHmac('sha1', 'kunci-é').update('héllo', 'utf8').digest('hex')));
  });

  it('base64url uses the URL-safe alphabet and no padding', () => {
    expect(base64UrlNoPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64UrlNoPadding(new Uint8Array([0x66]))).toBe('Zg');
  });
});
