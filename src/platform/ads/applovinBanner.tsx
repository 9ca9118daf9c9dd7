// AppLovin MAX's banner view as the app uses it: a view given an ad unit id and format that loads
// its own ads, refreshes them on a timer when automatic refresh is on, pauses while it cannot be
// seen, and reports through five callbacks. The stand-in serves local test creatives; it never
// touches the network.
import { useEffect, useRef, useState } from 'preact/hooks';
import { exposeStandIn } from '../standIns';
import { useViewShown } from '../viewShown';
import type { MaxAd as MaxFullScreenAd } from './applovin';
import { answerAdRequest, nextResponseId, type AdLoadError } from './adRequestTiming';
import { CallRecord } from './standInSdk';
import { TestBannerCreative } from './testCreatives';

/** A banner's ad also names its creative. */
export interface MaxAd extends MaxFullScreenAd {
  readonly creativeId: string;
}

export interface MaxAdViewListener {
  onAdLoadedCallback(ad: MaxAd): void;
  onAdLoadFailedCallback(adUnitId: string, error: AdLoadError): void;
  onAdClickedCallback(ad: MaxAd): void;
  onAdExpandedCallback(ad: MaxAd): void;
  onAdCollapsedCallback(ad: MaxAd): void;
}

export type MaxAdFormat = 'banner';

/** How often a banner with automatic refresh loads a new ad. */
export const MAX_REFRESH_MS = 30_000;

export interface AppLovinBannerRecord {
  readonly requests: CallRecord;
  /** Views on screen. */
  live: number;
}

export const applovinBannerRecord: AppLovinBannerRecord = { requests: new CallRecord(), live: 0 };
exposeStandIn('applovinBanner', applovinBannerRecord);

export interface MaxAdViewProps {
  adUnitId: string;
  adFormat: MaxAdFormat;
  isAutoRefreshEnabled: boolean;
  listener: MaxAdViewListener;
}

/**
 * The refresh cycle of one banner view: a load, its answer, then the next load after the refresh
 * interval. While the view cannot be seen it is paused, as the SDK pauses a hidden banner: the
 * countdown stands still, a load that falls due waits, and an answer that arrives is handed over
 * only when the view is seen again, so that no ad counts an impression off screen.
 */
export class MaxBannerRefresh {
  private cancelRequest: (() => void) | undefined;
  private heldAnswer: (() => void) | undefined;
  private loadDue = false;
  /** Time left until the next load, while one is counted down. */
  private remainingMs: number | undefined;
  private deadline = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    /** Starts one load; `answered` gets what to do with its answer. Gives a cancel. */
    private readonly request: (answered: (deliver: () => void) => void) => () => void,
    private readonly autoRefresh: boolean,
    private shown: boolean,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.due();
  }

  setShown(shown: boolean): void {
    if (shown === this.shown || this.disposed) return;
    this.shown = shown;
    if (!shown) {
      if (this.timer !== undefined) {
        clearTimeout(this.timer);
        this.timer = undefined;
        this.remainingMs = Math.max(0, this.deadline - this.now());
      }
    } else if (this.heldAnswer) {
      this.deliver();
    } else if (this.loadDue) {
      this.due();
    } else {
      this.countDown();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.cancelRequest?.();
    clearTimeout(this.timer);
  }

  private due(): void {
    this.loadDue = !this.shown;
    if (this.loadDue) return;
    this.cancelRequest = this.request((deliver) => {
      this.cancelRequest = undefined;
      this.heldAnswer = deliver;
      if (this.shown) this.deliver();
    });
  }

  private deliver(): void {
    const deliver = this.heldAnswer;
    this.heldAnswer = undefined;
    deliver?.();
    if (!this.autoRefresh || this.disposed) return;
    this.remainingMs = MAX_REFRESH_MS;
    this.countDown();
  }

  private countDown(): void {
    const remaining = this.remainingMs;
    if (remaining === undefined || !this.shown) return;
    this.deadline = this.now() + remaining;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.remainingMs = undefined;
      this.due();
    }, remaining);
  }
}

export function MaxAdView({ adUnitId, adFormat, isAutoRefreshEnabled, listener }: MaxAdViewProps) {
  const [ad, setAd] = useState<MaxAd | undefined>(undefined);
  // The callbacks are read when they fire, so a rebuilt view with new ones does not reload.
  const callbacks = useRef(listener);
  callbacks.current = listener;
  const shown = useViewShown();
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const refresh = useRef<MaxBannerRefresh | undefined>(undefined);

  useEffect(() => {
    applovinBannerRecord.live += 1;
    const cycle = new MaxBannerRefresh(
      (answered) => {
        applovinBannerRecord.requests.record('load', { adUnitId, adFormat, autoRefresh: isAutoRefreshEnabled });
        return answerAdRequest('applovin', 'banner', {
          filled: () => {
            const loaded = { adUnitId, networkName: 'AppLovin', creativeId: nextResponseId('applovin') };
            answered(() => {
              setAd(loaded);
              callbacks.current.onAdLoadedCallback(loaded);
            });
          },
          failed: (error) => answered(() => callbacks.current.onAdLoadFailedCallback(adUnitId, error)),
        });
      },
      isAutoRefreshEnabled,
      shownNow.current,
    );
    refresh.current = cycle;
    return () => {
      applovinBannerRecord.live -= 1;
      cycle.dispose();
      refresh.current = undefined;
    };
  }, [adUnitId, adFormat, isAutoRefreshEnabled]);

  useEffect(() => refresh.current?.setShown(shown), [shown]);

  return (
    <div class="max-ad-view" style={{ width: 320, height: 50 }} onClick={ad ? () => callbacks.current.onAdClickedCallback(ad) : undefined}>
      {ad && <TestBannerCreative network="AppLovin MAX" width={320} height={50} key={ad.creativeId} />}
    </div>
  );
}
