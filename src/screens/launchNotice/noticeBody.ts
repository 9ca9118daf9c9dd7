/**
 * The notice body as stored: Base64 (standard alphabet) of UTF-8 text. Throws on anything that is
 * not both, so that a broken body is reported instead of shown garbled.
 */
export function decodeNoticeBody(base64: string): string {
  const compact = base64.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw new Error('Launch notice body is not valid Base64');
  }
  const binary = atob(compact);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
