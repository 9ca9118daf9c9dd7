import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdSteering, steeringFrom, type AdSteering } from './adSteering';
import { admob, resetAdMobForTests, type AdMobInterstitialAd } from './admob';
import { isSdkStarted, resetSdkStartsForTests, loadAdStandIns } from './standInSdk';

function steer(over: Partial<AdSteering> = {}): void {
  // The defaults are built anew on each call, so their sets are not shared between cases; `over`
  // comes last and wins.
  setAdSteering({ ...steeringFrom(() => undefined), startLatencyMs: 30, latencyMs: 100, ...over });
}

function closeControl(): HTMLButtonElement | null {
  return document.querySelector('button[aria-label="Close ad"]');
}

// The stand-ins' code loads on its own at start; once it is there, every answer comes on the
// fake clock alone.
beforeAll(async () => {
  await loadAdStandIns();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The next admob() call then makes a facade with an empty call record and no remembered start,
  // which the exact record comparisons below need.
  resetAdMobForTests();
  resetSdkStartsForTests();
  steer();
});
afterEach(() => {
  // Closes an ad the case left open, while the fake clock is still in place; its dialog would
  // otherwise be found by the next case's queries.
  closeControl()?.click();
  vi.useRealTimers();
  setAdSteering(undefined);
});

/** Loads one interstitial and gives it with the record of its full-screen callbacks. */
async function loadedAd() {
  const seen: string[] = [];
  let ad: AdMobInterstitialAd | undefined;
  admob().loadInterstitial('unit-1', {}, { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => seen.push('failedToLoad') });
  // The load is reached through promises, so its timer exists only after microtasks have run; the
  // async form of the advance lets them run.
  await vi.advanceTimersByTimeAsync(100);
  if (!ad) throw new Error('no ad loaded');
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => seen.push('showed'),
    onAdImpression: () => seen.push('impression'),
    onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_a, e) => seen.push(`failedToShow:${e.message}`),
  };
  return { ad, seen };
}

describe('AdMob stand-in start-up', () => {
  it('answers after the start latency with its adapter statuses, once for every call', async () => {
    const answers: unknown[] = [];
    void admob().initialize().then((s) => answers.push(s));
    const second = admob().initialize();
    await vi.advanceTimersByTimeAsync(29);
    expect([answers.length, isSdkStarted('admob')]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([{ adapterStatuses: { 'com.google.android.gms.ads.MobileAds': { state: 'ready', description: '', latency: 0 } } }]);
    // Identity, not equality: both calls return the promise kept from the first one.
    expect(await second).toBe(answers[0]);
    expect(isSdkStarted('admob')).toBe(true);
    // Each call is recorded before the kept promise is looked up, so the record shows two although
    // the SDK starts once.
    expect(admob().record.of('initialize')).toHaveLength(2);
  });

  it('never answers when steered to hang', async () => {
    steer({ startNeverAnswers: new Set(['admob']) });
    const answered = vi.fn();
    void admob().initialize().then(answered);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answered).not.toHaveBeenCalled();
    expect(isSdkStarted('admob')).toBe(false);
  });
});

describe('AdMob stand-in interstitials', () => {
  it('loads after the latency, or fails with the steered error code on no fill', async () => {
    const filled = await loadedAd();
    expect(filled.ad.adUnitId).toBe('unit-1');
    expect(filled.ad.responseInfo?.responseId).toMatch(/^test-response-\d+$/);

    // The first load has already been answered, so this steering affects only the second.
    steer({ noFill: new Set(['admob:interstitial']), errorCode: 2 });
    const failed = vi.fn();
    admob().loadInterstitial('unit-1', {}, { onAdLoaded: () => {}, onAdFailedToLoad: failed });
    await vi.advanceTimersByTimeAsync(99);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
    // Loads are recorded when asked for, so the failed one appears just like the filled one.
    expect(admob().record.of('interstitial.load')).toEqual([['unit-1', {}], ['unit-1', {}]]);
  });

  it('shows a full-screen test ad above the page; its close control dismisses it', async () => {
    const { ad, seen } = await loadedAd();
    await ad.show();
    // Advancing the fake clock does not by itself wait for a dynamic import; the dialog is looked
    // up only once pending imports have settled.
    await vi.dynamicImportSettled();
    const dialog = document.querySelector('dialog.test-interstitial');
    expect(dialog?.textContent).toContain('Test Ad');
    expect(seen).toEqual(['showed']);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['showed', 'impression']);
    closeControl()!.click();
    expect(document.querySelector('dialog.test-interstitial')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('delivers the impression before the dismissal when the ad is closed at once', async () => {
    const { ad, seen } = await loadedAd();
    await ad.show();
    await vi.dynamicImportSettled();
    // The click comes before the 100 ms of the impression have passed, yet the order of callbacks
    // must hold.
    closeControl()!.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('fails to show when steered, drawing nothing', async () => {
    const { ad, seen } = await loadedAd();
    // Steering is changed after the load, so the failure is decided when the ad is shown.
    steer({ showFails: new Set(['admob']) });
    await ad.show();
    await vi.advanceTimersByTimeAsync(100);
    expect(document.querySelector('dialog.test-interstitial')).toBeNull();
    expect(seen).toEqual(['failedToShow:The ad failed to show.']);
  });

  it('draws nothing for a disposed ad, whose callbacks are gone', async () => {
    const { ad, seen } = await loadedAd();
    await ad.dispose();
    await ad.show();
    await vi.advanceTimersByTimeAsync(100);
    await vi.dynamicImportSettled();
    expect(document.querySelector('dialog.test-interstitial')).toBeNull();
    expect(seen).toEqual([]);
    expect(admob().record.of('interstitial.dispose')).toEqual([['unit-1']]);
  });

  it('shows an ad only once', async () => {
    const { ad, seen } = await loadedAd();
    await ad.show();
    await ad.show();
    await vi.advanceTimersByTimeAsync(100);
    // The first show adds its own callbacks to the same list, so the case looks for the message
    // instead of comparing the whole list.
    expect(seen).toContain('failedToShow:The ad has already been shown.');
    expect(document.querySelectorAll('dialog.test-interstitial')).toHaveLength(1);
  });
});
