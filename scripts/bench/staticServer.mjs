// A small static server like the ones that host the build: text is compressed, hashed files are
// cached for a year, everything else is revalidated. Mounts map a URL prefix to a folder.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const compressors = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};

export function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Text formats gain from compression; images and fonts are compressed already. */
export function isCompressible(type) {
  return /^text\/|javascript|json|svg|manifest/.test(type);
}

/** Vite's output names carry a content hash ("index-B9x_a1Zq.js"); those never change. */
export function cacheControl(urlPath) {
  return /[-.][A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(urlPath) && urlPath.startsWith('/assets/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Brotli when the client takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0].toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

/**
 * The file a URL path names under the mounts, or undefined when it names none or would leave its
 * folder. A path ending in "/" names that folder's index.html.
 */
export function resolveFile(mounts, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const prefix = prefixes.find((p) => decoded === p.replace(/\/$/, '') || decoded.startsWith(p));
  if (prefix === undefined) return undefined;
  const root = normalize(mounts[prefix]);
  let rest = decoded.slice(prefix.length);
  if (rest === '' || rest.endsWith('/')) rest += 'index.html';
  const file = normalize(join(root, rest));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  return file;
}

/**
 * Serves the mounts on 127.0.0.1; resolves to the running server and its origin. Compressed bodies
 * are made once per file version and kept, as hosts that precompress their files serve them, so
 * that the time to compress does not count as server time in the measurements.
 */
export async function startStaticServer(mounts, port = 0) {
  const compressed = new Map();
  const compressedBody = (file, info, encoding) => {
    const key = `${encoding}:${file}:${info.mtimeMs}:${info.size}`;
    if (!compressed.has(key)) compressed.set(key, readFile(file).then(compressors[encoding]));
    return compressed.get(key);
  };
  const server = createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = resolveFile(mounts, urlPath);
    const info = file ? await stat(file).catch(() => undefined) : undefined;
    if (!file || !info?.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = contentType(file);
    const headers = { 'content-type': type, 'cache-control': cacheControl(urlPath), vary: 'accept-encoding' };
    const encoding = isCompressible(type) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    if (!encoding) {
      res.writeHead(200, { ...headers, 'content-length': info.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    const body = await compressedBody(file, info, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
