// Checks the shipped assets against the configuration: every file a page or presentation names is
// there, and every link in the content leads somewhere (except the ones meant to fail).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CustomPageDescriptor } from '../pageDescriptor';
import { NativeAdCardPresentation, TilePresentation } from '../presentations';
import { pageTable } from './';

/**
 * The path starts from this file's own folder, not the working directory: three steps up from
 * src/config/generated reach the folder that holds src, and public lies beside it.
 */
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');
const table = pageTable();
/**
 * Routes keep their leading slash, so a link's host part needs one put in front before it is
 * looked up here.
 */
const routes = new Set(table.map((r) => r.page.route));

/**
 * Lists files recursively. A folder that isn't there gives an empty list instead of an error,
 * which is why the tests below also assert how many files they found.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every asset path the configuration names, with who names it. */
function namedAssets(): [string, string][] {
  // Pairs are not made unique: an image named by two rows appears twice, and the expected count of
  // 46 includes such repeats.
  const out: [string, string][] = [];
  for (const row of table) {
    const page = row.page;
    if (page instanceof CustomPageDescriptor) out.push([page.assetPath, page.title]);
    if (page.backgroundImage) out.push([page.backgroundImage, `background of ${page.title}`]);
    for (const [key, item] of row.placements) {
      // Headers and carousels are passed over, and so is a tile without an image, such as the
      // start dashboard's "Cover".
      if ((item instanceof TilePresentation || item instanceof NativeAdCardPresentation) && item.image) {
        out.push([item.image, `${key} in the row of ${page.route}`]);
      }
    }
  }
  return out;
}

const htmlFiles = walk(join(PUBLIC, 'downloaded_assets')).filter((f) => f.endsWith('.html'));
// Links the content carries on purpose to a missing document (they show the error page).
const intentionallyBroken: readonly string[] = ['vexlanev3://custompage_1680792347_65dd68ca32/tidak-ada.html'];

/**
 * Finds only double-quoted attributes with white space before them, so `data-href` does not match.
 * `&amp;` is turned back into `&`: `href="a.html?x=1&amp;y=2"` yields `a.html?x=1&y=2`.
 */
function links(html: string): string[] {
  return [...html.matchAll(/\s(?:href|src)\s*=\s*"([^"]*)"/gi)].map((m) => m[1].replace(/&amp;/g, '&'));
}

describe('shipped assets', () => {
  it('contain every page, background, tile image and card image the configuration names', () => {
    // 19 pages, 3 backgrounds, 19 page tiles, the dashboard tile's image and 4 card images.
    expect(namedAssets()).toHaveLength(46);
    const missing = namedAssets().filter(([path]) => !existsSync(join(PUBLIC, path)));
    expect(missing).toEqual([]);
  });

  it('keep tile images under 100 KB and backgrounds under 200 KB', () => {
    // Files that don't exist are dropped before `statSync`, which would throw on them; the test
    // above reports those. The limit is picked by the label, so it relies on `namedAssets`
    // starting a background's label with "background".
    const tooBig = namedAssets()
      .filter(([path]) => !path.endsWith('.html') && existsSync(join(PUBLIC, path)))
      .filter(([path, who]) => statSync(join(PUBLIC, path)).size > (who.startsWith('background') ? 200_000 : 100_000));
    expect(tooBig).toEqual([]);
  });

  it('have both error pages, the content page\'s named unlike any content path', () => {
    expect(existsSync(join(PUBLIC, 'assets', 'error_page.html'))).toBe(true);
    const contentPaths = walk(join(PUBLIC, 'downloaded_assets')).map((f) => relative(PUBLIC, f));
    // Reduces each error page to its stem, so assets/webview_error.html becomes webview_error.
    // `isErrorPageUrl` looks for the stem anywhere in an address, so a content path that contained
    // it would be taken for the error page.
    const own = walk(join(PUBLIC, 'assets'))
      .filter((f) => f.endsWith('.html') && !f.endsWith('error_page.html'))
      .map((f) => f.slice(f.lastIndexOf('/') + 1, -'.html'.length));
    // With an empty list the loop below would pass without checking anything.
    expect(own.length).toBeGreaterThan(0);
    for (const stem of own) expect(contentPaths.filter((p) => p.includes(stem))).toEqual([]);
  });

  it('link with the custom scheme only to routes of the page table and to documents that exist', () => {
    expect(htmlFiles.length).toBeGreaterThanOrEqual(19);
    const bad: string[] = [];
    for (const file of htmlFiles) {
      for (const href of links(readFileSync(file, 'utf8'))) {
        const m = /^vexlanev3:\/\/([^/?#]+)(\/[^?#]*)?/i.exec(href);
        if (!m || intentionallyBroken.includes(href)) continue;
        const route = '/' + m[1];
        const where = `${relative(PUBLIC, file)}: ${href}`;
        if (!routes.has(route)) bad.push(where);
        else if (m[2] && m[2] !== '/' && !existsSync(join(PUBLIC, 'downloaded_assets', m[1], m[2]))) bad.push(where);
      }
    }
    expect(bad).toEqual([]);
  });

  it('list as meant to fail only links that are in the content and do fail', () => {
    // An exception that no content file uses any more fails here, so the list can't keep stale
    // entries that would hide a later mistake.
    const all = new Set(htmlFiles.flatMap((file) => links(readFileSync(file, 'utf8'))));
    expect(intentionallyBroken.filter((href) => !all.has(href))).toEqual([]);
    for (const href of intentionallyBroken) {
      const m = /^vexlanev3:\/\/([^/?#]+)(\/[^?#]*)?/i.exec(href)!;
      expect(routes.has('/' + m[1]) && m[2] !== undefined && existsSync(join(PUBLIC, 'downloaded_assets', m[1], m[2]))).toBe(false);
    }
  });

  it('resolve every relative link and image inside the content folders', () => {
    const bad: string[] = [];
    for (const file of htmlFiles) {
      for (const ref of links(readFileSync(file, 'utf8'))) {
        // Leaves out what can't be looked up on disk: empty values, fragments within the page,
        // addresses with a scheme and those that start with `//`.
        if (ref === '' || ref.startsWith('#') || /^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith('//')) continue;
        // The query and fragment go first, then percent escapes are decoded, because the file on
        // disk has the plain name: `a%20b.html?x=1#top` is looked up as `a b.html`.
        const path = decodeURIComponent(ref.split(/[?#]/)[0]);
        if (path !== '' && !existsSync(resolve(dirname(file), path))) bad.push(`${relative(PUBLIC, file)}: ${ref}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
