/*
 * Covers the step from a link's path to the document that opens. The first suite checks which
 * paths yield an asset path inside the page's folder and which yield none; the second runs
 * loadLocalPage against a pretend set of existing assets and looks at what was read and which page
 * was opened.
 */
import { describe, expect, it } from 'vitest';
import type { CustomPageDescriptor } from '../../config/pageDescriptor';
import { WEB_PAGE_ERROR_ASSET } from '../../config/errorPage';
import { loadLocalPage, localAssetPath } from './localPage';
import { customPage } from './testPages';

describe('localAssetPath', () => {
  // The checks run on a decoded copy without query or fragment, but the result keeps the path as
  // written: '%20' stays encoded and '#part' stays attached.
  it.each([
    ['/more/info.html', 'downloaded_assets/custompage_1/more/info.html'],
    ['/a.html', 'downloaded_assets/custompage_1/a.html'],
    ['/a%20b.html', 'downloaded_assets/custompage_1/a%20b.html'],
    ['/a.html#part', 'downloaded_assets/custompage_1/a.html#part'],
  ])('%s stays inside the page folder: %s', (path, expected) => {
    expect(localAssetPath('/custompage_1', path)).toBe(expected);
  });

  // Decoding comes before splitting, so '/%2E%2E%2Fx.html' becomes '/../x.html' and its '..'
  // segment is caught. '//evil.example/x.html' and the folder paths fail on an empty segment, and
  // '/%zz.html' makes the decoder throw.
  it.each([
    ['/', 'a folder'],
    ['/more/', 'a folder'],
    ['/../custompage_2/index.html', 'parent step'],
    ['/a/../../x.html', 'nested parent step'],
    ['/%2e%2e/x.html', 'encoded parent step'],
    ['/%2E%2E%2Fx.html', 'encoded parent step and slash'],
    ['/..\\x.html', 'backslash'],
    ['/a%5c..%5cx.html', 'encoded backslash'],
    ['//evil.example/x.html', 'protocol-relative'],
    ['/./a.html', 'current-folder step'],
    ['/%zz.html', 'malformed escape'],
    ['/a%00.html', 'control character'],
    ['a.html', 'not beginning with a slash'],
  ])('%s names nothing (%s)', (path) => {
    expect(localAssetPath('/custompage_1', path)).toBeUndefined();
  });
});

describe('loadLocalPage', () => {
  async function run(path: string, existing: readonly string[]) {
    const read: string[] = [];
    const opened: CustomPageDescriptor[] = [];
    await loadLocalPage('/custompage_1', path, customPage, {
      readAsset: async (assetPath) => {
        // Recorded before the existence check, so failed reads are listed too and an empty list
        // means no read was attempted.
        read.push(assetPath);
        if (!existing.includes(assetPath)) throw new Error('missing');
        return '<html></html>';
      },
      openWebPageRoute: (page) => opened.push(page),
    });
    return { read, opened };
  }

  it('opens an existing sub-document as a page of the same route and title', async () => {
    const { opened } = await run('/a.html', ['downloaded_assets/custompage_1/a.html']);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.assetPath).toBe('downloaded_assets/custompage_1/a.html');
    expect(opened[0]!.route).toBe(customPage.route);
    expect(opened[0]!.title).toBe(customPage.title);
  });

  it('opens the error page for a missing one', async () => {
    const { opened } = await run('/missing.html', []);
    // Comparing the whole list also proves that just one page was opened.
    expect(opened.map((p) => p.assetPath)).toEqual([WEB_PAGE_ERROR_ASSET]);
  });

  it('opens the error page without reading anything for a path that leaves the folder', async () => {
    const { read, opened } = await run('/../../index.html', ['downloaded_assets/index.html']);
    expect(read).toEqual([]);
    expect(opened.map((p) => p.assetPath)).toEqual([WEB_PAGE_ERROR_ASSET]);
  });
});
