import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdSteering, steeringFrom, type AdSteering } from './adSteering';
import { appLovinMax, DISPLAY_NOT_READY_CODE, resetAppLovinForTests, type InterstitialListener } from './applovin';
import { resetSdkStartsForTests, loadAdStandIns } from './standInSdk';

function steer(over: Partial<AdSteering> = {}): void {
  // Each call builds on the defaults again, so overrides from an earlier call are dropped, while
  // the 30 and 100 ms latencies stay unless `over` replaces them.
  setAdSteering({ ...steeringFrom(() => undefined), startLatencyMs: 30, latencyMs: 100, ...over });
}

/** A listener that writes each callback it gets into `seen`. */
function listener(seen: string[], tag = ''): InterstitialListener {
  return {
    onAdLoadedCallback: (ad) => seen.push(`${tag}loaded:${ad.adUnitId}`),
    onAdLoadFailedCallback: (id, e) => seen.push(`${tag}loadFailed:${id}:${e.code}`),
    onAdDisplayedCallback: () => seen.push(`${tag}displayed`),
    onAdDisplayFailedCallback: (_ad, e) => seen.push(`${tag}displayFailed:${e.code}`),
    onAdClickedCallback: () => seen.push(`${tag}clicked`),
    onAdHiddenCallback: () => seen.push(`${tag}hidden`),
  };
}

async function started(): Promise<void> {
  // Not awaited here: the promise resolves only when the 30 ms timer fires, so waiting before
  // moving the clock would hang.
  void appLovinMax().initialize('sdk-key');
  await vi.advanceTimersByTimeAsync(30);
}

// The stand-ins' code loads on its own at start; once it is there, every answer comes on the
// fake clock alone.
beforeAll(async () => {
  await loadAdStandIns();
});

beforeEach(() => {
  vi.useFakeTimers();
  resetAppLovinForTests();
  // The start flags live in a module-level set that a new facade does not clear, so without this
  // the null answer before a start would depend on test order.
  resetSdkStartsForTests();
  steer();
});
afterEach(() => {
  // A test may end with its ad still open in the shared document. It is closed while the clock is
  // still fake, so the callbacks queued by the close cannot run in real time during a later test.
  document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
  vi.useRealTimers();
  setAdSteering(undefined);
});

describe('AppLovin MAX stand-in', () => {
  it('starts with its SDK key and lists its adapters, or never answers when steered', async () => {
    const answer = appLovinMax().initialize('sdk-key');
    await vi.advanceTimersByTimeAsync(30);
    expect(await answer).toEqual({ adapters: [{ name: 'APPLOVIN_NETWORK', status: 'INITIALIZED_SUCCESS' }] });
    expect(appLovinMax().record.of('initialize')).toEqual([['sdk-key']]);

    // The facade keeps its first start promise, so without a new one the second `initialize` would
    // return the answer already given.
    resetAppLovinForTests();
    steer({ startNeverAnswers: new Set(['applovin']) });
    const hung = vi.fn();
    void appLovinMax().initialize('sdk-key').then(hung);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(hung).not.toHaveBeenCalled();
  });

  it('answers "ready" with null before the start, false before a load and true after it', async () => {
    const sdk = appLovinMax();
    expect(await sdk.isInterstitialReady('u')).toBeNull();
    await started();
    expect(await sdk.isInterstitialReady('u')).toBe(false);
    sdk.setInterstitialListener(listener([]));
    sdk.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    expect(await sdk.isInterstitialReady('u')).toBe(true);
  });

  it('gives each answer to the listener installed when it arrives', async () => {
    const seen: string[] = [];
    const sdk = appLovinMax();
    sdk.setInterstitialListener(listener(seen, 'first:'));
    sdk.loadInterstitial('u');
    // Replaced before the 100 ms have passed, so nothing tagged `first:` may appear in `seen`.
    sdk.setInterstitialListener(listener(seen, 'second:'));
    await vi.advanceTimersByTimeAsync(100);
    steer({ noFill: new Set(['applovin:interstitial']), errorCode: 204 });
    sdk.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['second:loaded:u', 'second:loadFailed:u:204']);
  });

  it('shows a loaded ad full screen: displayed, then hidden when closed; a second show is not ready', async () => {
    const seen: string[] = [];
    const sdk = appLovinMax();
    await started();
    sdk.setInterstitialListener(listener(seen));
    sdk.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    sdk.showInterstitial('u');
    // The creative's view comes through a dynamic import, which the fake clock does not drive, so
    // the dialog exists only after this.
    await vi.dynamicImportSettled();
    expect(document.querySelector('dialog.test-interstitial')?.getAttribute('data-network')).toBe('applovin');
    await vi.advanceTimersByTimeAsync(100);
    // The show took the ad out of the ready map, so the answer is false even while the ad is on
    // screen.
    expect(await sdk.isInterstitialReady('u')).toBe(false);
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    // Closing queues "hidden" with a zero delay, so it needs a clock step even though no time
    // passes.
    await vi.advanceTimersByTimeAsync(0);
    sdk.showInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['loaded:u', 'displayed', 'hidden', `displayFailed:${DISPLAY_NOT_READY_CODE}`]);
  });

  it('reports "displayed" before "hidden" when the ad is closed at once', async () => {
    const seen: string[] = [];
    const sdk = appLovinMax();
    sdk.setInterstitialListener(listener(seen));
    sdk.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    sdk.showInterstitial('u');
    await vi.dynamicImportSettled();
    // The clock has not moved since the show, so the 100 ms impression timer is still pending and
    // the close itself must report "displayed" first. The 1000 ms step then runs past that timer
    // and shows that it does not report a second time.
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['loaded:u', 'displayed', 'hidden']);
  });

  it('fails to display when steered, drawing nothing', async () => {
    const seen: string[] = [];
    const sdk = appLovinMax();
    sdk.setInterstitialListener(listener(seen));
    sdk.loadInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    steer({ showFails: new Set(['applovin']) });
    sdk.showInterstitial('u');
    await vi.advanceTimersByTimeAsync(100);
    // Gives any import begun by the show time to finish, so the missing dialog is not merely a
    // late one.
    await vi.dynamicImportSettled();
    expect(document.querySelector('dialog.test-interstitial')).toBeNull();
    expect(seen).toEqual(['loaded:u', 'displayFailed:-23']);
  });
});
