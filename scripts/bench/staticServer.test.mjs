/*
 * Checks the benchmark's static server at two levels: the path, cache and encoding rules are
 * called directly as plain functions, then a running server is asked over HTTP. The HTTP tests
 * share one temporary folder and one server, made before them and removed after. They go through a
 * small raw client that keeps headers and compressed bytes as they arrived.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControl, pickEncoding, resolveFile, startStaticServer } from './staticServer.mjs';

describe('resolveFile', () => {
  // These folders need not exist, because resolveFile works on strings and never touches the disk.
  const mounts = { '/reference/': '/srv/ref', '/': '/srv/app' };
  it.each([
    ['/', '/srv/app/index.html'],
    ['/assets/index-AbCdEf12.js', '/srv/app/assets/index-AbCdEf12.js'],
    ['/reference/', '/srv/ref/index.html'],
    ['/reference', '/srv/ref/index.html'],
    ['/reference/x.jpg', '/srv/ref/x.jpg'],
    ['/referenced.html', '/srv/app/referenced.html'],
    ['/a%20b.txt', '/srv/app/a b.txt'],
  ])('%s is %s', (url, file) => expect(resolveFile(mounts, url)).toBe(file));

  // The third path lands in /srv/app, which is mounted, but not under the prefix that was matched,
  // so it is refused too. %00 decodes to a NUL, and the last path ends in a broken escape that
  // makes decodeURIComponent throw.
  it.each(['/reference/../../etc/passwd', '/%2e%2e/etc/passwd', '/reference/%2e%2e/app/index.html', '/a%00.js', '/%E0%A4%A'])(
    '%s names no file',
    (url) => expect(resolveFile(mounts, url)).toBeUndefined(),
  );
});

describe('response rules', () => {
  // "FglsvN7_" has exactly the eight characters the hash pattern asks for. The last path is
  // outside /assets/ and has no "-" or "." before its digits.
  it.each([
    ['/assets/index-FglsvN7_.js', 'public, max-age=31536000, immutable'],
    ['/assets/roboto-latin-300-normal-BizgZZ3y.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/downloaded_assets/file_1679854053885.jpg', 'no-cache'],
  ])('%s is cached as %s', (url, rule) => expect(cacheControl(url)).toBe(rule));

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('accept-encoding %s gives %s', (header, encoding) => expect(pickEncoding(header)).toBe(encoding));
});

describe('startStaticServer', () => {
  let dir;
  let served;
  const script = 'export const answer = 42;\n'.repeat(50);
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'bench-server-'));
    await mkdir(join(dir, 'assets'));
    await writeFile(join(dir, 'assets', 'main-AbCdEf12.js'), script);
    await writeFile(join(dir, 'cover.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    // Without a port argument the server listens on port 0, so the system picks a free one;
    // requests must use served.origin.
    served = await startStaticServer({ '/': dir });
  });
  afterAll(async () => {
    served.server.close();
    await rm(dir, { recursive: true, force: true });
  });

  const get = (path, encoding) =>
    new Promise((resolve, reject) => {
      // node:http rather than fetch, which would undo the compression before the test sees it.
      import('node:http').then(({ get: httpGet }) => {
        httpGet(`${served.origin}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    });

  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['br, gzip', 'br', brotliDecompressSync],
  ])('asked with %s, compresses text as %s and caches hashed files', async (accept, encoding, decode) => {
    for (let i = 0; i < 2; i++) {
      // The second answer comes from the kept compressed body and must be the same.
      const res = await get('/assets/main-AbCdEf12.js', accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // The length must be that of the compressed bytes, not of the script.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(res.headers['cache-control']).toContain('immutable');
      expect(decode(res.body).toString()).toBe(script);
    }
  });

  it('sends images as they are', async () => {
    const res = await get('/cover.jpg', 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect([...res.body]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  });

  // httpGet's URL parsing folds the second path to /etc/passwd before sending, so both cases ask
  // for a file missing from the temporary folder. Climbing paths are tested on resolveFile above.
  it.each(['/missing.js', '/../../etc/passwd'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
