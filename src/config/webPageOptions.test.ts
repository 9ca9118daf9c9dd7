/*
 * Applies the web page options and checks the resulting iframe settings: sandbox tokens,
 * permissions, window handling, background and the cache mode of the first load.
 */
import { describe, expect, it } from 'vitest';
import { applyOptions } from '../platform/browserView/options';
import { WEB_PAGE_BROWSER_OPTIONS } from './webPageOptions';

describe('options applied to the iframe', () => {
  it('never let the document navigate the app and keep scripts and one window', () => {
    const applied = applyOptions(WEB_PAGE_BROWSER_OPTIONS);
    expect(applied.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // A substring check on the whole string, so longer tokens that begin with this name are ruled
    // out as well.
    expect(applied.sandbox).not.toContain('allow-top-navigation');
    // One window: nothing the document does may open another.
    expect(applied.sandbox).not.toContain('allow-popups');
    expect(applied.allow).toContain('autoplay');
    expect(applied.singleWindow).toBe(true);
    expect(applied.popupsNeedUserActivation).toBe(true);
    expect(applied.background).toBe('#ffffff');
  });

  it('clear the cache on the first load when asked to', () => {
    // Both levels are copied so that the shared constant keeps its own value, which the last
    // assertion relies on.
    const popup = { ...WEB_PAGE_BROWSER_OPTIONS, all: { ...WEB_PAGE_BROWSER_OPTIONS.all, clearCache: true } };
    expect(applyOptions(popup).firstLoadCache).toBe('reload');
    expect(applyOptions(WEB_PAGE_BROWSER_OPTIONS).firstLoadCache).toBe('default');
  });
});
