/*
 * Checks how a failed dynamic import is retried, with the import, the origin and the re-import all
 * passed in as fakes. The first group covers reading the script URL out of an error message, and
 * the second covers what successive calls do with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedScriptUrl, retryingImport } from './retryingImport';

const ORIGIN = 'http://127.0.0.1:4173';
const CHUNK = `${ORIGIN}/assets/WebPage-gQSNkT0N.js`;

describe('failedScriptUrl', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['a retried URL', `Failed to fetch dynamically imported module: ${CHUNK}?retry=2`, `${CHUNK}?retry=2`],
    ['Safari, no URL', 'Importing a module script failed.', undefined],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.example/x.js', undefined],
    ['a style sheet', `Unable to preload CSS for ${ORIGIN}/assets/WebPage-Bu1l8hhd.css`, undefined],
  ])('%s', (_, message, expected) => {
    // The origin is compared after parsing, and a query already on the URL is kept in the result.
    expect(failedScriptUrl(new TypeError(message), ORIGIN)).toBe(expected);
  });
});

describe('retryingImport', () => {
  const failure = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

  it('loads through the import until it fails, then under a fresh URL each time', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure);
    const reimport = vi.fn<(url: string) => Promise<string>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue('module');
    const get = retryingImport(load, () => ORIGIN, reimport);

    await expect(get()).rejects.toBe(failure);
    // This second error names no script, and the URL remembered from the first failure stays in
    // use; the third call therefore asks for the same file with the counter at 2.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
    expect(reimport.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
  });

  // With no URL to remember, the wrapper has nothing to add a retry number to, so it calls load
  // again and leaves reimport alone.
  it('makes the import again when the failure names no script', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('module');
    const reimport = vi.fn<(url: string) => Promise<string>>();
    const get = retryingImport(load, () => ORIGIN, reimport);

    await expect(get()).rejects.toThrow();
    await expect(get()).resolves.toBe('module');
    expect(reimport).not.toHaveBeenCalled();
  });
});
