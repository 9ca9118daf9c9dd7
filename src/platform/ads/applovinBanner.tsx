// AppLovin MAX's banner view as the app uses it: a view given an ad unit id and format that loads
// its own ads, refreshes them on a timer when automatic refresh is on, and reports through five
// callbacks. The stand-in serves local test creatives; it never touches the network.
import { useEffect, useRef, useState } from 'preact/hooks';
import { exposeStandIn } from '../standIns';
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

export function MaxAdView({ adUnitId, adFormat, isAutoRefreshEnabled, listener }: MaxAdViewProps) {
  const [ad, setAd] = useState<MaxAd | undefined>(undefined);
  // The callbacks are read when they fire, so a rebuilt view with new ones does not reload.
  const callbacks = useRef(listener);
  callbacks.current = listener;

  useEffect(() => {
    applovinBannerRecord.live += 1;
    let cancelAnswer: (() => void) | undefined;
    let refresh: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      applovinBannerRecord.requests.record('load', { adUnitId, adFormat, autoRefresh: isAutoRefreshEnabled });
      cancelAnswer = answerAdRequest('applovin', 'banner', {
        filled: () => {
          const loaded = { adUnitId, networkName: 'AppLovin', creativeId: nextResponseId('applovin') };
          setAd(loaded);
          callbacks.current.onAdLoadedCallback(loaded);
          next();
        },
        failed: (error) => {
          callbacks.current.onAdLoadFailedCallback(adUnitId, error);
          next();
        },
      });
    };
    const next = () => {
      if (isAutoRefreshEnabled) refresh = setTimeout(load, MAX_REFRESH_MS);
    };
    load();
    return () => {
      applovinBannerRecord.live -= 1;
      cancelAnswer?.();
      clearTimeout(refresh);
    };
  }, [adUnitId, adFormat, isAutoRefreshEnabled]);

  return (
    <div class="max-ad-view" style={{ width: 320, height: 50 }} onClick={ad ? () => callbacks.current.onAdClickedCallback(ad) : undefined}>
      {ad && <TestBannerCreative network="AppLovin MAX" width={320} height={50} key={ad.creativeId} />}
    </div>
  );
}
