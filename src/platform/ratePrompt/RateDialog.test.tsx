/*
 * Drives the rate dialog through its three buttons and through closing it unanswered, then checks
 * the store page addresses on their own. A dialog test launches on day 0, moves the device to day
 * 1 so that the prompt is due, and opens the dialog in a test host. What an answer recorded is
 * observed from outside, by launching again on the same device at a later day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '../device';
import type { RatePrompt } from './ratePrompt';
import { storePageUrl } from './storePage';
import { DocumentDialogHost } from '../dialog/testDialogHost';
import { Device, launch } from './testSupport';

const MESSAGE = 'If you enjoy this app, would you mind rating it?';
let host: DocumentDialogHost;

// The store page tests create no host, so the variable may still be unset when they run alone.
afterEach(() => host?.remove());

async function dueRater(device: Device): Promise<RatePrompt> {
  const rater = await launch(device.at(0));
  // The result is not used: the call matters for moving on the device that the rater was launched
  // with.
  device.at(1);
  expect(rater.isDue()).toBe(true);
  return rater;
}

async function showDialog(rater: RatePrompt, onDismissed = vi.fn()) {
  host = new DocumentDialogHost();
  const answer = rater.showRateDialog(host, MESSAGE, onDismissed);
  await vi.waitFor(() => expect(host.open).toBe(true));
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and it settles only after the test has closed the dialog, so the test would hang.
  return { answer, onDismissed };
}

async function relaunchDue(device: Device, days: number): Promise<boolean> {
  return (await launch(device.at(days))).isDue();
}

describe('the rate dialog', () => {
  it('is a dismissible dialog titled "Rate app" with the message and the three buttons in order', async () => {
    const { answer } = await showDialog(await dueRater(new Device()));
    expect(host.options).toEqual([{ barrierDismissible: true, label: 'Rate app' }]);
    expect(host.host.querySelector('h2')?.textContent).toBe('Rate app');
    expect(host.host.textContent).toContain(MESSAGE);
    expect([...host.host.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    // Closes the dialog so that the pending answer settles before the test ends.
    host.back();
    await answer;
  });

  // The last column is a later day and whether the prompt is due then. RATE and NO THANKS end the
  // prompting, so even day 500 is not due; MAYBE LATER only postpones it.
  it.each<[string, DevicePlatform, string[], { day: number; due: boolean }]>([
    ['RATE', 'android', ['https://play.google.com/store/apps/details?id=com.example.app'], { day: 500, due: false }],
    ['RATE', 'other', ['https://play.google.com/store/apps/details?id=com.example.app'], { day: 500, due: false }],
    // No iOS identifier: there is no store page to open, the prompting still ends.
    ['RATE', 'ios', [], { day: 500, due: false }],
    ['NO THANKS', 'android', [], { day: 500, due: false }],
    ['MAYBE LATER', 'android', [], { day: 4, due: true }],
  ])('"%s" on %s opens %j and is recorded', async (label, platform, opened, after) => {
    const device = new Device(platform);
    const { answer, onDismissed } = await showDialog(await dueRater(device));
    host.button(label).click();
    await answer;
    expect(host.open).toBe(false);
    expect(device.launcher.record.opened).toEqual(opened);
    expect(onDismissed).not.toHaveBeenCalled();
    // Just short of day 4. For MAYBE LATER this and the next check bracket the moment the prompt
    // returns: not at 3.99, but at 4.
    expect(await relaunchDue(device, 3.99)).toBe(false);
    expect(await relaunchDue(device, after.day)).toBe(after.due);
  });

  it('closed without an answer it hands over to the dismissal callback and records nothing itself', async () => {
    const device = new Device();
    const rater = await dueRater(device);
    const { answer, onDismissed } = await showDialog(rater);
    host.back();
    expect(await answer).toBeUndefined();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // The callback is an empty mock here, so nothing was recorded and the same rater is still due.
    expect(rater.isDue()).toBe(true);
    expect(device.launcher.record.opened).toEqual([]);
  });
});

describe('the store page', () => {
  // The columns are platform, Android id, iOS id and expected address. An empty id for the
  // platform in use gives undefined, and 'other' takes the Android id even when an iOS one is
  // given. In 'a&b=c#d' the special characters must be escaped, or they would end the id parameter
  // early.
  it.each<[DevicePlatform, string, string, string | undefined]>([
    ['android', 'com.example.app', '', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['android', 'a&b=c#d', '', 'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d'],
    ['android', '', '', undefined],
    ['ios', 'com.example.app', '', undefined],
    ['ios', 'com.example.app', '123456', 'https://apps.apple.com/app/id123456'],
    ['other', 'com.example.app', '123456', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('on %s with %j and %j is %s', (platform, androidId, iosId, url) => {
    expect(storePageUrl(platform, androidId, iosId)).toBe(url);
  });
});
