/*
 * Simulates the life of the rate prompt on a device, without a browser or a real clock. A Device
 * keeps one stored backing and a clock that the test sets in days from START; launch builds a
 * fresh RatePrompt over that backing and initialises it, so whatever a later launch knows has
 * passed through storage. Most histories run as tables of steps through play, while the later
 * groups write to the backing directly or make its writes throw. The clock has to be set before a
 * launch, look or answer, because the prompt reads the time at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../log';
import { DAY_MS, LaunchCountCondition, type RateEvent } from './conditions';
import { RatePrompt } from './ratePrompt';
import { Device, launch, START } from './testSupport';

/**
 * Must equal the prefix that launch in testSupport passes to the prompt; otherwise the values
 * seeded below would sit under keys no condition reads.
 */
const PREFIX = 'rateApp_';

/** A step of a simulated history: a new launch, a look at the same run, or an answer. */
type Step = { launch: number; due: boolean } | { check: number; due: boolean } | { answer: RateEvent; at: number };

/**
 * Plays one history on one device. A launch step replaces the rater and so reloads and counts, a
 * check step asks the rater already running, and an answer step is recorded by it. The first step
 * therefore has to be a launch.
 */
async function play(steps: readonly Step[]): Promise<void> {
  const device = new Device();
  let rater: RatePrompt | undefined;
  for (const [index, step] of steps.entries()) {
    if ('launch' in step) {
      rater = await launch(device.at(step.launch));
      expect(rater.isDue(), `step ${index}: launch on day ${step.launch}`).toBe(step.due);
    } else if ('check' in step) {
      // Only the clock moves here: nothing is reloaded and no launch is counted, which shows that
      // isDue reads the time on each call.
      device.at(step.check);
      expect(rater!.isDue(), `step ${index}: same run on day ${step.check}`).toBe(step.due);
    } else {
      device.at(step.at);
      await rater!.recordEvent(step.answer);
    }
  }
}

describe('when the prompt is due', () => {
  // With the app's conditions the waits are one day after the first launch and three days after
  // "later". In the second history the first launch falls on day 2, so day 5 is due; "later" on
  // day 5 then holds until 5 + 3 = 8, and 7.99 is still too early.
  it.each<[string, Step[]]>([
    [
      'not on the first day, then from the next day on, also within a run that began the day before',
      [{ launch: 0, due: false }, { check: 0.99, due: false }, { launch: 0.5, due: false }, { check: 1, due: true }, { launch: 1, due: true }, { launch: 30, due: true }],
    ],
    [
      '"later" holds it back for three days and not longer',
      [{ launch: 2, due: false }, { launch: 5, due: true }, { answer: 'later', at: 5 }, { check: 5, due: false }, { launch: 7.99, due: false }, { launch: 8, due: true }],
    ],
    [
      'a second "later" starts a new three days from its own answer',
      [{ launch: 0, due: false }, { launch: 1, due: true }, { answer: 'later', at: 1 }, { launch: 4.5, due: true }, { answer: 'later', at: 4.5 }, { launch: 7, due: false }, { launch: 7.5, due: true }],
    ],
    [
      '"RATE" ends it for good',
      [{ launch: 0, due: false }, { launch: 1, due: true }, { answer: 'rate', at: 1 }, { check: 1, due: false }, { launch: 400, due: false }],
    ],
    [
      '"NO THANKS" ends it for good',
      [{ launch: 0, due: false }, { launch: 1, due: true }, { answer: 'no', at: 1 }, { launch: 400, due: false }],
    ],
    [
      'opening the dialog alone changes nothing',
      [{ launch: 0, due: false }, { launch: 1, due: true }, { answer: 'dialogOpened', at: 1 }, { check: 1, due: true }, { launch: 1.5, due: true }],
    ],
  ])('%s', async (_name, steps) => {
    await play(steps);
  });

  it('is never due before the initialisation has loaded the counters', () => {
    // With no conditions the check over them would pass trivially, so false can only come from the
    // preferences not being loaded yet.
    const rater = new RatePrompt({ preferencePrefix: PREFIX, androidStoreId: 'x', iosStoreId: '', conditions: [] }, new Device().environment());
    expect(rater.isDue()).toBe(false);
  });

  it('keeps every counter under the prefix and leaves other keys alone', async () => {
    const device = new Device();
    device.backing.setItem('launchNoticeShown', JSON.stringify({ b: true }));
    const rater = await launch(device.at(0));
    // The "later" answer makes the two optional counters, laterAnswer and launchesAtLater, get
    // stored as well; while undefined they are removed rather than written.
    await rater.recordEvent('later');
    const keys = Object.keys(device.stored()).filter((k) => k !== 'launchNoticeShown');
    // Needed because the prefix check on the next line would also pass for an empty list.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((k) => k.startsWith(PREFIX))).toBe(true);
    expect(device.stored().launchNoticeShown).toBe(JSON.stringify({ b: true }));
  });

  it('a launch-count condition holds back until its launches are counted, and again after "later"', async () => {
    const device = new Device();
    // Builds a new condition for each launch, so the count can carry over only through the
    // backing. With (2, 1) the first launch counts 1 and is held, the second counts 2 and is due.
    // "Later" then stores 2, giving 2 - 2 = 0 in the same run and 3 - 2 = 1 on the third launch,
    // which is due again.
    const only = () => [new LaunchCountCondition(2, 1)];
    expect((await launch(device, only())).isDue()).toBe(false);
    const second = await launch(device, only());
    expect(second.isDue()).toBe(true);
    await second.recordEvent('later');
    expect(second.isDue()).toBe(false);
    expect((await launch(device, only())).isDue()).toBe(true);
  });
});

describe('when the storage is full', () => {
  beforeEach(() => setDebugPrint(() => {}));
  afterEach(() => setDebugPrint((m) => console.log(m)));

  // Replaces only the writing side of the backing, so values stored before the call can still be
  // read.
  const fill = (device: Device) =>
    vi.spyOn(device.backing, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

  it('"NO THANKS" given before stays in force, and a launch still initialises', async () => {
    const device = new Device();
    await launch(device.at(0));
    await (await launch(device.at(1))).recordEvent('no');
    fill(device);
    const rater = await launch(device.at(400));
    expect(rater.isDue()).toBe(false);
  });

  it('"NO THANKS" given while it is full ends the prompting for the run', async () => {
    const device = new Device();
    await launch(device.at(0));
    // Filled only after the first launch has stored its moment. Filled earlier, the launch on day
    // 1 would find no first launch, start the count there and not be due.
    fill(device);
    const rater = await launch(device.at(1));
    expect(rater.isDue()).toBe(true);
    await rater.recordEvent('no');
    // The refusal is held in the condition's own field, set before the save is tried, so it counts
    // for this run whether or not it could be stored.
    expect(rater.isDue()).toBe(false);
  });
});

describe('counters read back defensively', () => {
  const future = String(START + 10 * DAY_MS);
  const wrapped = (s: string) => JSON.stringify({ s });

  // The negative number and the exponent would both pass through Number as moments long past and
  // make the prompt due at once; the digits-only pattern turns them away.
  it.each([
    ['not JSON', 'garbage{'],
    ['a word', wrapped('yesterday')],
    ['negative', wrapped('-5')],
    ['an exponent', wrapped('1e12')],
    ['a boolean', JSON.stringify({ b: true })],
    ['in the future', wrapped(future)],
  ])('a first launch that is %s counts as a fresh start at this launch', async (_name, raw) => {
    const device = new Device();
    device.backing.setItem(`${PREFIX}firstLaunch`, raw);
    expect((await launch(device.at(0))).isDue()).toBe(false);
    // The replacement moment is written back during the launch. Without that, the next launch
    // would meet the bad value again and restart the day count.
    expect(device.stored()[`${PREFIX}firstLaunch`]).toBe(wrapped(String(START)));
    expect((await launch(device.at(0.99))).isDue()).toBe(false);
    expect((await launch(device.at(1))).isDue()).toBe(true);
  });

  it.each([
    ['not JSON', 'garbage{'],
    ['in the future', wrapped(future)],
  ])('a "later" answer that is %s restarts the remind delay, never prompting at once', async (_name, raw) => {
    const device = new Device();
    // A first launch 30 days back satisfies the one-day wait, so only the "later" answer can hold
    // the prompt here.
    device.backing.setItem(`${PREFIX}firstLaunch`, wrapped(String(START - 30 * DAY_MS)));
    device.backing.setItem(`${PREFIX}laterAnswer`, raw);
    expect((await launch(device.at(0))).isDue()).toBe(false);
    expect((await launch(device.at(2.99))).isDue()).toBe(false);
    expect((await launch(device.at(3))).isDue()).toBe(true);
  });

  // The app's launch thresholds are both 0. An unreadable launch count restarts at 1, and a
  // "later" count of 999 is cut to the current launch, giving 1 - 1 = 0, which still meets the
  // threshold.
  it.each([
    ['launches', 'garbage{'],
    ['launchesAtLater', wrapped('999')],
    ['doNotOpenAgain', 'garbage{'],
  ])('an unreadable %s neither crashes nor keeps a due prompt back', async (key, raw) => {
    const device = new Device();
    device.backing.setItem(`${PREFIX}firstLaunch`, wrapped(String(START - 30 * DAY_MS)));
    device.backing.setItem(`${PREFIX}${key}`, raw);
    expect((await launch(device.at(0))).isDue()).toBe(true);
  });
});
