// AdMob's native ad as the app calls it: the ad is drawn by a native-ad factory named by id, which
// receives a map of custom options (text styles and colours). The stand-in carries the one factory
// this app registers and serves a local test creative drawn in the options' styles.
import type { FunctionComponent } from 'preact';
import { exposeStandIn } from '../standIns';
import { nextResponseId, StandInAdLife, type AdLifeRecord, type AdLoadError } from './adRequestTiming';
import { CallRecord } from './standInSdk';
import type { AdRequest, ResponseInfo } from './admob';
import { TestNativeCreative } from './testCreatives';

export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdLoadError): void;
}

/** Draws a loaded native ad for a factory id. */
export type NativeAdFactory = FunctionComponent<{ options: NativeAdOptions }>;

/** The one factory this app registers with the SDK. */
export const NATIVE_AD_FACTORY_ID = 'vexlaneNativeAd';

const FACTORIES: ReadonlyMap<string, NativeAdFactory> = new Map([[NATIVE_AD_FACTORY_ID, TestNativeCreative]]);

export const admobNativeRecord: AdLifeRecord = { requests: new CallRecord(), disposed: 0, live: 0 };
exposeStandIn('admobNative', admobNativeRecord);

export class NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdOptions;
  readonly listener: NativeAdListener;
  responseInfo: ResponseInfo | undefined = undefined;
  private readonly life = new StandInAdLife('admob', 'native', admobNativeRecord);

  constructor(options: { adUnitId: string; factoryId: string; request: AdRequest; customOptions: NativeAdOptions; listener: NativeAdListener }) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
    this.request = options.request;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.life.load({ adUnitId: this.adUnitId, factoryId: this.factoryId, customOptions: this.customOptions }, {
      filled: () => {
        if (!FACTORIES.has(this.factoryId)) {
          this.listener.onAdFailedToLoad?.(this, { code: 0, domain: 'admob.test', message: `No native ad factory with id "${this.factoryId}"` });
          return;
        }
        this.responseInfo = { responseId: nextResponseId('admob') };
        this.listener.onAdLoaded?.(this);
      },
      failed: (error) => this.listener.onAdFailedToLoad?.(this, error),
    });
  }

  async dispose(): Promise<void> {
    this.life.dispose();
  }
}

/** The view of a loaded native ad, drawn by its factory. */
export function NativeAdView({ ad }: { ad: NativeAd }) {
  const Factory = FACTORIES.get(ad.factoryId);
  return Factory ? <Factory options={ad.customOptions} /> : null;
}
