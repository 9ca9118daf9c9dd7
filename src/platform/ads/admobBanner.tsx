// AdMob's banner ad as the app calls it: an ad object with a size, a request and a listener, which
// loads, may be shown in one view, reports its impression once it is on screen, and is disposed
// by its owner. The stand-in serves a local test creative; it never touches the network.
import { useEffect } from 'preact/hooks';
import { exposeStandIn } from '../standIns';
import type { AdRequest, ResponseInfo } from './admob';
import { nextResponseId, StandInAdLife, type AdLifeRecord, type AdLoadError } from './adRequestTiming';
import { CallRecord } from './standInSdk';
import { TestBannerCreative } from './testCreatives';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdLoadError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface AdMobBannerRecord extends AdLifeRecord {
  impressions: number;
}

export const admobBannerRecord: AdMobBannerRecord = { requests: new CallRecord(), impressions: 0, disposed: 0, live: 0 };
exposeStandIn('admobBanner', admobBannerRecord);

export class BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  responseInfo: ResponseInfo | undefined = undefined;
  private readonly life = new StandInAdLife('admob', 'banner', admobBannerRecord);
  private loaded = false;
  private impressed = false;

  constructor(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    this.life.load({ adUnitId: this.adUnitId, size: this.size }, {
      filled: () => {
        this.loaded = true;
        this.responseInfo = { responseId: nextResponseId('admob') };
        this.listener.onAdLoaded?.(this);
      },
      failed: (error) => this.listener.onAdFailedToLoad?.(this, error),
    });
  }

  /** Called by the view once the loaded ad is on screen; counts one impression per ad. */
  shown(): void {
    if (!this.loaded || this.impressed || this.life.isDisposed) return;
    this.impressed = true;
    admobBannerRecord.impressions += 1;
    this.listener.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.life.dispose();
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}

/** The view that shows a loaded banner ad; its impression is reported after its first frame. */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => ad.shown());
    return () => cancelAnimationFrame(frame);
  }, [ad]);
  return <TestBannerCreative network="AdMob" width={ad.size.width} height={ad.size.height} />;
}
