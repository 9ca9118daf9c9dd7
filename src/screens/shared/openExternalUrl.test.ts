/*
 * Checks that an external address reaches the launcher exactly as given, or fails with that same
 * address in the message. A launcher in record mode lists what would have been opened; the scheme
 * rule and the real browser call are tested separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, canLaunchScheme } from '../../platform/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  it('fails with the address unchanged when nothing can open it, and opens nothing', async () => {
    const launcher = new BrowserUrlLauncher('record');
    // Upper case and an encoded blank are included so that any normalising of the address would
    // change the message.
    const url = 'fooapp://Some%20Path/?Q=1';
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.record.opened).toEqual([]);
  });

  it('hands a known scheme over without changing case or encoding', async () => {
    const launcher = new BrowserUrlLauncher('record');
    await openExternalUrl('tel:+62%2021 555', launcher);
    await openExternalUrl('HTTPS://Example.COM/A%2Fb', launcher);
    expect(launcher.record.opened).toEqual(['tel:+62%2021 555', 'HTTPS://Example.COM/A%2Fb']);
  });

  it('passes a failing launcher on unchanged', async () => {
    const failure = new Error('launcher broke');
    const launcher = { canLaunch: () => Promise.resolve(true), launch: () => Promise.reject(failure) };
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(openExternalUrl('https://x.test', launcher)).rejects.toBe(failure);
  });
});

describe('url launcher', () => {
  it.each([
    ['https://a.test', true],
    ['http://a.test', true],
    ['mailto:a@b.test', true],
    ['tel:123', true],
    ['sms:123', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['vexlanev3://x', false],
    ['no scheme', false],
  ])('can open %s: %s', (url, can) => {
    expect(canLaunchScheme(url)).toBe(can);
  });

  it('opens web addresses in a new browsing context without opener', async () => {
    // `window.open` returns null when 'noopener' is given, so the mock does too, and the launch
    // must not depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserUrlLauncher('browser', window).launch('https://a.test/x');
    expect(open).toHaveBeenCalledWith('https://a.test/x', '_blank', 'noopener');
  });
});
