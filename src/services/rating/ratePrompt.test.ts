/*
 * Replays runs of the app on a simulated device to check when the rate dialog appears. `run` moves
 * the device to a day, sets up a fresh holder, waits for its initialisation and makes a new dialog
 * host. The device is carried from run to run, so what one run stored affects the next. A test
 * then draws frames, waits, and looks at what the host was asked to open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { RatePromptSettings } from '../../config/settingsRecords';
import { PendingDialogs } from '../../platform/dialog/pendingDialogs';
import { DocumentDialogHost } from '../../platform/dialog/testDialogHost';
import { NavigatorKey, type Navigator } from '../../navigation/navigator/types';
import { appLogRecords } from '../../platform/log';
import { WebPreferenceStore } from '../../platform/preferences';
import { Scope, type ViewContext } from '../../platform/provide';
import { Device } from '../../platform/ratePrompt/testSupport';
import { maybeShowRatePrompt, RatePromptHolder, setUpRatePrompt } from './ratePrompt';

/**
 * One day must pass before the first prompt and three before a reminder: due on day 1, and again
 * on day 4 if postponed then.
 */
const config = (enabled = true) =>
  ({ ratePrompt: new RatePromptSettings(enabled, 1, 3, 'com.example.app', 'Please rate us.') }) as unknown as AppConfig;

let host: DocumentDialogHost;
// `host` stays undefined until a test makes one, hence the optional call.
afterEach(() => host?.remove());

/**
 * Provides the two things maybeShowRatePrompt looks up: the navigator, played by the dialog host,
 * and the pending dialogs. By default these are new and hold nothing, so a test about holding
 * passes its own.
 */
function contextWith(dialogHost: DocumentDialogHost, dialogs = new PendingDialogs()): ViewContext {
  const key = new NavigatorKey();
  key.current = dialogHost as unknown as Navigator;
  return { scope: new Scope(undefined).provide(NavigatorKey, key).provide(PendingDialogs, dialogs) };
}

/** One run of the app on the device: set up at `day`, initialisation completed. */
async function run(device: Device, day: number, enabled = true) {
  // The day comes first, so that the initialisation already runs on it.
  device.at(day);
  // Settings and rater can be set only once on a holder, so each run needs a new one, like a fresh
  // start of the app.
  const holder = new RatePromptHolder();
  setUpRatePrompt(holder, config(enabled), device.environment());
  // With the prompt disabled `initialised` stays false, so the second half of the condition ends
  // the wait at once.
  await vi.waitFor(() => expect(holder.initialised || !enabled).toBe(true));
  host?.remove();
  host = new DocumentDialogHost();
  // `host` is read when the frame is drawn, so a frame kept from an earlier run would draw on the
  // latest host.
  const frame = () => maybeShowRatePrompt(contextWith(host), holder);
  return { holder, frame };
}

/** Lets the dialog module load and the dialog open, if it is going to. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('setting the rate prompt up', () => {
  it('with the prompt disabled builds no rater, reads nothing and never shows', async () => {
    const device = new Device();
    const preferences = vi.fn(() => Promise.resolve(new WebPreferenceStore(device.backing)));
    const holder = new RatePromptHolder();
    setUpRatePrompt(holder, config(false), device.environment(preferences));
    host = new DocumentDialogHost();
    // Moved on to day 10 so that the one-day minimum cannot be the reason why nothing shows.
    device.at(10);
    maybeShowRatePrompt(contextWith(host), holder);
    await settle();
    expect(holder.rater).toBeUndefined();
    expect(preferences).not.toHaveBeenCalled();
    expect(host.options).toEqual([]);
    expect(device.stored()).toEqual({});
  });

  it('a second set-up fails', () => {
    const holder = new RatePromptHolder();
    setUpRatePrompt(holder, config(), new Device().environment());
    // The settings setter throws before the rater's code is fetched, so the error reaches the
    // caller directly instead of the log.
    expect(() => setUpRatePrompt(holder, config(), new Device().environment())).toThrow('already set');
  });

  it('returns before the initialisation completes, and frames drawn until then show nothing', async () => {
    const device = new Device();
    // Puts the device's first day behind it; otherwise day 2 would be the first, and the prompt
    // would not be due even once initialised.
    await run(device, 0);
    let openPrefs!: () => void;
    // Keeps the preferences from opening until the test calls `openPrefs`, which holds the
    // initialisation half done.
    const pending = new Promise<void>((resolve) => (openPrefs = resolve));
    const holder = new RatePromptHolder();
    device.at(2);
    setUpRatePrompt(holder, config(), device.environment(() => pending.then(() => new WebPreferenceStore(device.backing))));
    expect(holder.initialised).toBe(false);
    maybeShowRatePrompt(contextWith(host), holder);
    await settle();
    expect(host.options).toEqual([]);
    openPrefs();
    await vi.waitFor(() => expect(holder.initialised).toBe(true));
    maybeShowRatePrompt(contextWith(host), holder);
    await vi.waitFor(() => expect(host.open).toBe(true));
  });

  it('a failing initialisation is logged and leaves the prompt off for the run', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const holder = new RatePromptHolder();
    const device = new Device();
    setUpRatePrompt(holder, config(), device.environment(() => Promise.reject(new Error('storage refused'))));
    // `initialised` is false before the failure as well as after it, so there is no change to wait
    // for; a fixed wait is used.
    await settle();
    // The rater is stored before its initialisation starts, so it is this flag, not a missing
    // rater, that keeps later frames from asking.
    expect(holder.initialised).toBe(false);
    expect(appLogRecords().map((r) => r.message)).toContain('Rate prompt initialisation failed: Error: storage refused');
    host = new DocumentDialogHost();
    device.at(10);
    maybeShowRatePrompt(contextWith(host), holder);
    await settle();
    expect(host.options).toEqual([]);
  });
});

describe('asking after a frame', () => {
  it('shows nothing on the first day and the dialog with the message on the next', async () => {
    const device = new Device();
    const first = await run(device, 0);
    first.frame();
    await settle();
    expect(host.options).toEqual([]);
    const next = await run(device, 1);
    next.frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    expect(host.host.textContent).toContain('Please rate us.');
  });

  it('opens one dialog at a time, however many frames are drawn while it is open', async () => {
    const device = new Device();
    await run(device, 0);
    const { frame } = await run(device, 1);
    frame();
    // The dialog's code has not loaded yet, but `dialogOpen` was set before the rater was called,
    // so this frame returns early.
    frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    frame();
    await settle();
    expect(host.options).toHaveLength(1);
    host.button('MAYBE LATER').click();
    await settle();
    // `dialogOpen` is false again by now; the frame shows nothing because "later" has put the next
    // prompt three days off.
    frame();
    await settle();
    expect(host.options).toHaveLength(1);
  });

  it.each([
    ['is open when the frame asks', true],
    ['opens while the rate dialog is on its way', false],
  ])('shows nothing while another dialog of the app %s, and shows at the next frame after it closes', async (_name, before) => {
    const device = new Device();
    await run(device, 0);
    const { frame } = await run(device, 1);
    const notice = () => void host.showDialog(() => 'Launch notice', { label: 'Launch notice' });
    if (before) notice();
    frame();
    // Here the check at the start of maybeShowRatePrompt has already passed, so it is the rater's
    // second look, once its dialog's code has loaded, that makes it give way.
    if (!before) notice();
    await settle();
    expect(host.options).toEqual([{ label: 'Launch notice' }]);
    host.back();
    // Giving way is not recorded as "later", so the prompt is still due on the same day.
    frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    expect(host.options.map((o) => o?.label)).toEqual(['Launch notice', 'Rate app']);
    expect(host.host.textContent).toContain('Please rate us.');
  });

  it.each([
    ['before the frame asks', true],
    ['while the rate dialog is on its way', false],
  ])('shows nothing while a dialog that comes first is held %s, and shows at the next frame after its release', async (_name, before) => {
    const device = new Device();
    await run(device, 0);
    const { holder } = await run(device, 1);
    // Shared by the frames and the test, so that a hold taken here is seen by `pending?.held`. The
    // `frame` that `run` returns would make a new PendingDialogs at each call.
    const dialogs = new PendingDialogs();
    const frame = () => maybeShowRatePrompt(contextWith(host, dialogs), holder);
    let release = before ? dialogs.hold() : undefined;
    frame();
    // Takes the hold now only if it was not taken before the frame, so there is one hold to
    // release in either case.
    release ??= dialogs.hold();
    await settle();
    // Whichever moment the hold was taken, this frame meets it at the first check.
    frame();
    await settle();
    expect(host.options).toEqual([]);
    release();
    frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    expect(host.options.map((o) => o?.label)).toEqual(['Rate app']);
  });

  it.each([
    ['the back action', () => host.back()],
    ['"MAYBE LATER"', () => host.button('MAYBE LATER').click()],
  ])('after %s it is due again three days later and not before', async (_name, answer) => {
    const device = new Device();
    await run(device, 0);
    const { frame } = await run(device, 1);
    frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    answer();
    await settle();
    // Postponed on day 1 with a three-day reminder, the prompt is due at 1 + 3 = 4, so 3.99 is
    // just too early. Both days run on the same device, in ascending order.
    for (const [day, shown] of [[3.99, 0], [4, 1]] as const) {
      const again = await run(device, day);
      again.frame();
      await settle();
      expect(host.options, `day ${day}`).toHaveLength(shown);
    }
  });

  it.each(['RATE', 'NO THANKS'])('after "%s" it never shows again', async (label) => {
    const device = new Device();
    await run(device, 0);
    const { frame } = await run(device, 1);
    frame();
    await vi.waitFor(() => expect(host.open).toBe(true));
    host.button(label).click();
    await settle();
    // Only "RATE" opens the store page, built from the store id in `config`; "NO THANKS" opens
    // nothing.
    expect(device.launcher.record.opened).toEqual(label === 'RATE' ? ['https://play.google.com/store/apps/details?id=com.example.app'] : []);
    // Day 365 is far past the three-day reminder, so it is the answer, not the waiting time, that
    // keeps the dialog away.
    const later = await run(device, 365);
    later.frame();
    await settle();
    expect(host.options).toEqual([]);
  });
});
