/*
 * Checks how a response body becomes text and how the two kinds of client answer and close. The
 * fetch client gets its fetch function through the constructor, so no test reaches the network;
 * the local client comes from the factory, which picks it because a handler is given.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, createHttpClient, decodeBody, FetchHttpClient } from './http';

describe('body decoding', () => {
  it.each<[string | undefined, string | undefined]>([
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain;charset="utf-8"', 'utf-8'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('charset of %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });

  it('decodes by the named charset, UTF-8 otherwise', () => {
    // The last byte, 0xe9, is é in ISO-8859-1 but an incomplete sequence in UTF-8, so ignoring the
    // charset would not give this text.
    const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    expect(decodeBody(latin1, 'text/plain; charset=iso-8859-1')).toBe('café');
    expect(decodeBody(new TextEncoder().encode('café'), 'application/json')).toBe('café');
    // TextDecoder throws for a label it does not know, and decodeBody then falls back to UTF-8.
    expect(decodeBody(new TextEncoder().encode('ok'), 'text/plain; charset=no-such-charset')).toBe('ok');
  });
});

describe('clients', () => {
  it('the fetch client sends a bare GET and reports status, reason and decoded body', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const client = new FetchHttpClient(async (url, init) => {
      calls.push([String(url), init]);
      // An error status still resolves; judging the status is left to the caller.
      return new Response(new Uint8Array([0xe9]), {
        status: 503,
        statusText: 'Service Unavailable',
        headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' },
      });
    });
    const response = await client.get('https://example.test/x?a=1');
    expect(calls[0][0]).toBe('https://example.test/x?a=1');
    expect(calls[0][1]?.method).toBe('GET');
    expect(calls[0][1]?.body).toBeUndefined();
    expect(response).toMatchObject({ status: 503, reasonPhrase: 'Service Unavailable', body: 'é' });
    expect(response.headers['content-type']).toBe('text/plain; charset=iso-8859-1');
  });

  it('closing the fetch client ends a request still waiting for its answer', async () => {
    // A fetch that settles only when its signal is aborted, as a hanging server's does.
    const client = new FetchHttpClient(
      (_url, init) => new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // get runs up to its fetch call before it returns, so the abort listener is already in place
    // when close is called.
    const pending = client.get('https://example.test/hangs');
    client.close();
    await expect(pending).rejects.toThrow('aborted');
  });

  it('a local client hands each request to its handler and fails once closed', async () => {
    const client = createHttpClient(({ url, headers }) => ({
      status: 200,
      reasonPhrase: '',
      headers: {},
      body: `${url} ${headers.uuid}`,
    }));
    await expect(client.get('/path', { uuid: 'u1' })).resolves.toMatchObject({ body: '/path u1' });
    client.close();
    // get is async, so the closed error arrives as a rejection and not as a synchronous throw.
    await expect(client.get('/path')).rejects.toThrow('closed');
  });
});
