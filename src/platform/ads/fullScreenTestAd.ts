import { holdSystemBack } from '../historyBridge';
import { coverAppFullScreen } from '../viewShown';
import { adSteering, type AdNetwork } from './adSteering';
import { retryingImport } from '../retryingImport';
import { later } from './standInSdk';

// The full-screen test creative of both stand-in SDKs. It lies above every route; while it shows,
// the system back closes it and does nothing else, and what lies beneath counts as not seen (as the
// SDKs pause a banner under their full-screen ad). Its view is not in the start dashboard's script:
// it is fetched after start-up with the other later screens, so that an ad can still show once the
// network is gone, and again on a show if that fetch failed.

export interface FullScreenTestAdOptions {
  readonly network: AdNetwork;
  /** The creative is on screen. */
  readonly onShown: () => void;
  /**
   * Once, the steered latency after the show, and in any case before `onClosed`, however quickly
   * the user closes the ad.
   */
  readonly onImpression: () => void;
  /** The user closed it (close control or system back); asynchronously, after the impression. */
  readonly onClosed: () => void;
}

const testInterstitialView = retryingImport(() => import('./TestInterstitialView'));

let showing: { close(): void } | undefined;

/** Fetches the creative's view ahead of the first show; a failure is met again by that show. */
export function prefetchFullScreenTestAd(): Promise<void> {
  return testInterstitialView().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows the creative; a failure to load its view comes back as a rejection. */
export async function presentFullScreenTestAd(options: FullScreenTestAdOptions): Promise<void> {
  const { mountTestInterstitial } = await testInterstitialView();
  let closed = false;
  let impressed = false;
  const impress = () => {
    if (impressed) return;
    impressed = true;
    options.onImpression();
  };
  let release: () => void = () => {};
  const handle = mountTestInterstitial(options.network, () => close());
  const uncover = coverAppFullScreen();
  function close(): void {
    if (closed) return;
    closed = true;
    release();
    handle.unmount();
    uncover();
    if (showing === entry) showing = undefined;
    later(0, () => {
      impress();
      options.onClosed();
    });
  }
  const entry = { close };
  showing = entry;
  release = holdSystemBack(close);
  options.onShown();
  later(adSteering().latencyMs, impress);
}

/** Closes the creative as the user would (tests). */
export function closeFullScreenTestAd(): void {
  showing?.close();
}
