/*
 * Checks when start-up may go on past the splash and when the splash leaves the page. Each case
 * builds a small page, calls the splash functions on it and watches whether the returned promise
 * settles within a given time. The timers are real, so the limits are chosen well apart from the
 * waits under test. The shared document body is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PAINT_WAIT_MS, removeSplashAfterPaint, splashShown } from './splash';

/**
 * Both getters read the `complete` parameter, so `arrive()` flips them together before the load
 * listeners run. The width matters because `splashShown` decodes only a cover that is complete and
 * wider than 0.
 */
function splashWithCover(complete: boolean) {
  document.body.innerHTML = '<div id="app"><div class="splash"><img class="splash-cover" src="/cover.jpg"></div></div>';
  const cover = document.querySelector<HTMLImageElement>('.splash-cover')!;
  let decoded = false;
  Object.defineProperty(cover, 'complete', { configurable: true, get: () => complete });
  Object.defineProperty(cover, 'naturalWidth', { configurable: true, get: () => (complete ? 1080 : 0) });
  cover.decode = async () => void (decoded = true);
  return {
    cover,
    decoded: () => decoded,
    arrive: () => {
      complete = true;
      cover.dispatchEvent(new Event('load'));
    },
  };
}

/**
 * Gives true if the promise resolves within `ms`, else false. It cancels nothing, so the same
 * promise can be probed again later.
 */
const settled = async (p: Promise<void>, ms: number) =>
  Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);

describe('splash', () => {
  afterEach(() => void (document.body.innerHTML = ''));

  it('start-up goes on at once without a cover to wait for', async () => {
    document.body.innerHTML = '<div id="app"><div class="splash"></div></div>';
    expect(await settled(splashShown(document, 5000), 200)).toBe(true);
  });

  it('waits for a cover on its way, then for it to be decoded and reported painted', async () => {
    const { arrive, decoded } = splashWithCover(false);
    let reportPaint!: () => void;
    const painted = new Promise<void>((r) => (reportPaint = r));
    const shown = splashShown(document, 5000, () => painted);
    expect(await settled(shown, 50)).toBe(false);
    arrive();
    // Stays pending because 50 ms is well under PAINT_WAIT_MS (250); the true below therefore
    // comes from `reportPaint()`, not from the time limit.
    expect(await settled(shown, 50)).toBe(false);
    expect(decoded()).toBe(true);
    reportPaint();
    expect(await settled(shown, 50)).toBe(true);
  });

  it(`goes on after ${PAINT_WAIT_MS} ms when the browser reports no paint`, async () => {
    splashWithCover(true);
    const shown = splashShown(document, 5000, () => new Promise(() => {}));
    expect(await settled(shown, PAINT_WAIT_MS / 2)).toBe(false);
    expect(await settled(shown, PAINT_WAIT_MS * 2)).toBe(true);
  });

  it('goes on without a cover that is late', async () => {
    const { decoded } = splashWithCover(false);
    expect(await settled(splashShown(document, 30), 500)).toBe(true);
    expect(decoded()).toBe(false);
  });

  it('stays under the live view until that has painted, then goes', async () => {
    splashWithCover(true);
    const host = document.getElementById('app')!;
    removeSplashAfterPaint(host);
    // Must come after the call above, which takes its list of children at once; a view appended
    // earlier would be removed with the splash.
    const live = host.appendChild(document.createElement('div'));
    expect(host.querySelector('.splash')).not.toBeNull();
    await new Promise((r) => setTimeout(r, 100));
    expect([...host.children]).toEqual([live]);
  });
});
