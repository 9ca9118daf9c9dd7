/*
 * Covers the text and colour helpers and the path of a tap on the developer button. The last group
 * runs the real external opener against a fake launcher, so a refusal travels as a rejected
 * promise until error reporting takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import * as errorReporting from '../../platform/errorReporting';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { openExternalUrl } from '../shared/openExternalUrl';
import { aboutOverlayColour, openDeveloperPage, versionLineText } from './aboutPageLogic';

describe('versionLineText', () => {
  it('puts the builder version first and the version name second', () => {
    expect(versionLineText('2.52.0', '8.1.5')).toBe('VERSION 2.52.0 / 8.1.5');
  });
});

describe('aboutOverlayColour', () => {
  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/about/bg.webp', 'rgba(0, 0, 0, 0.45)'],
  ])('with background image %j is %s', (backgroundImage, colour) => {
    expect(aboutOverlayColour({ backgroundImage })).toBe(colour);
  });
});

describe('openDeveloperPage', () => {
  // `canOpen` sets only the answer of `canLaunch`; `launch` would succeed, so a failure here comes
  // from the check before it.
  const launcher = (canOpen: boolean): UrlLauncher => ({ canLaunch: vi.fn(async () => canOpen), launch: vi.fn(async () => true) });

  it('opens the website through the launcher', async () => {
    const l = launcher(true);
    // The closure adds the fake launcher, because `openDeveloperPage` passes on nothing but the
    // address.
    await openDeveloperPage('https://morbent.example.com/', (url) => openExternalUrl(url, l));
    expect(l.launch).toHaveBeenCalledWith('https://morbent.example.com/');
  });

  it('sends a failure to open to error reporting instead of failing the tap', async () => {
    const report = vi.spyOn(errorReporting, 'reportError').mockResolvedValue();
    const l = launcher(false);
    // The button discards this promise, so a rejection would go unhandled there.
    await expect(openDeveloperPage('https://morbent.example.com/', (url) => openExternalUrl(url, l))).resolves.toBeUndefined();
    expect(l.launch).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect((report.mock.calls[0][0] as Error).message).toBe('Could not launch https://morbent.example.com/');
  });
});
