/*
 * Checks the string and tag builders behind the first frame without running a Vite build. One
 * group passes a one-line page through drawSplash. The other gives modulePreloads a hand-made
 * bundle and firstFrameTags a literal list of files, so a failure points at one of the two. The
 * groups share only the frame constant, and tests that need another cover spread it into a copy.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { drawSplash, firstFrameTags, modulePreloads, SPLASH_MARK } from './firstFramePlugin.ts';

const frame = {
  background: '#f1f7f5',
  coverImage: '/downloaded_assets/file_1.jpg',
};

describe('the splash in index.html', () => {
  // The script tag carries no fetchpriority, because drawSplash leaves a tag that already has one
  // as it is.
  const html = `<head><script type="module" crossorigin src="/assets/index-a1.js"></script></head><body><div class="splash">${SPLASH_MARK}</div></body>`;

  it('draws the cover in place of the placeholder and lets the picture go before the entry script', () => {
    const out = drawSplash(html, frame);
    expect(out).toContain('<div class="splash"><img class="splash-cover" src="/downloaded_assets/file_1.jpg" alt="" fetchpriority="high" draggable="false"></div>');
    expect(out).toContain('<script type="module" fetchpriority="low" crossorigin src="/assets/index-a1.js">');
    expect(out).not.toContain(SPLASH_MARK);
  });

  it('escapes the picture path and keeps the placeholder when there is no cover', () => {
    // The ampersand has to be escaped before the other characters; otherwise the & of a fresh
    // &quot; would itself be escaped to &amp;quot;.
    expect(drawSplash(html, { ...frame, coverImage: '/a"b<c&.jpg' })).toContain('src="/a&quot;b&lt;c&amp;.jpg"');
    // Without a cover even the entry script keeps its priority, since drawSplash returns before
    // its first replacement.
    expect(drawSplash(html, { ...frame, coverImage: undefined })).toBe(html);
  });
});

describe('what the document fetches', () => {
  // Only the fields modulePreloads reads have to be realistic, hence the cast through unknown.
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = [], isEntry = false) =>
    ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as Rollup.OutputChunk;
  // Keys equal the file names because imports are looked up by them. main-b2 and shared-c3 import
  // each other, so the walk ends only if a visited chunk is skipped.
  const bundle = {
    'assets/index-a1.js': chunk('assets/index-a1.js', '/app/src/entry.ts', [], [], true),
    'assets/main-b2.js': chunk('assets/main-b2.js', '/app/src/main.ts', ['assets/index-a1.js', 'assets/shared-c3.js'], ['assets/main-b2.css']),
    'assets/shared-c3.js': chunk('assets/shared-c3.js', null, ['assets/main-b2.js'], ['assets/shared-c3.css']),
    'assets/lazy-d4.js': chunk('assets/lazy-d4.js', '/app/src/screens/Lazy.tsx', []),
  } as unknown as Rollup.OutputBundle;

  it('preloads a module with its static imports and styles, once each, without the entry or lazy chunks', () => {
    // The walk goes main-b2, index-a1, shared-c3, then stops at main-b2 again. index-a1 is dropped
    // at the end as an entry, and lazy-d4 is never reached because nothing imports it statically.
    expect(modulePreloads(bundle, ['src/main.ts'])).toEqual({
      scripts: ['/assets/main-b2.js', '/assets/shared-c3.js'],
      styles: ['/assets/main-b2.css', '/assets/shared-c3.css'],
    });
    // A module without a chunk is passed over rather than reported as an error.
    expect(modulePreloads(bundle, ['src/missing.ts'])).toEqual({ scripts: [], styles: [] });
  });

  it('asks for the picture first and the code at low priority, in the CORS mode its loader uses', () => {
    const tags = firstFrameTags(frame, { scripts: ['/assets/main-b2.js'], styles: ['/assets/main-b2.css'] });
    const links = tags.filter((t) => t.tag === 'link').map((t) => t.attrs);
    expect(links).toEqual([
      { rel: 'preload', as: 'image', href: '/downloaded_assets/file_1.jpg', fetchpriority: 'high' },
      { rel: 'preload', as: 'style', href: '/assets/main-b2.css', crossorigin: '', fetchpriority: 'low' },
      { rel: 'modulepreload', href: '/assets/main-b2.js', crossorigin: '', fetchpriority: 'low' },
    ]);
    expect(tags.find((t) => t.tag === 'style')?.children).toContain('.splash{background:#f1f7f5}');
  });
});
