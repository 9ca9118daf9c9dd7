import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const utf8 = new TextEncoder();

/** Unpadded base64url (RFC 4648, URL-safe alphabet). */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * The signature the telemetry endpoint checks: HMAC-SHA-1 of the text under the signing key,
 * unpadded base64url, percent-encoded, lower-cased: 27 characters of [a-z0-9_-]. The endpoint
 * compares the lower-cased form, so the case folding is part of the wire format.
 */
export function signRequest(signingKey: string, text: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(text));
  return encodeURIComponent(base64UrlNoPadding(digest)).toLowerCase();
}
