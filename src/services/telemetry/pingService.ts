import type { PingSettings } from '../../config/settingsRecords';
import type { AdNetwork } from '../../platform/ads/adSteering';
import { addAppLifecycleObserver, appLifecycleState, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/appLifecycle';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { debugPrint } from '../../platform/log';
import { applyPingAnswer } from './pingAnswer';
import { SingleListenerStream } from './singleListenerStream';
import { EVENT_PATH, eventSignedText, eventUrl, PING_PATH, pingUrl } from './telemetryUrls';

/** What the ping answer may change on the interstitial scheduler. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: number | undefined): void;
}

export type EventNetwork = AdNetwork;

/** The re-ping runs this long after each ping ends. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** A ping not answered by then ends as a failed one, so a hanging endpoint cannot stop the chain. */
const PING_TIMEOUT_MS = 30 * 1000;

class PingTimeoutError extends Error {
  override readonly name = 'PingTimeoutError';
}

/** `work`, or a `PingTimeoutError` once `ms` have passed without its answer. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PingTimeoutError(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export class UnsetValueError extends Error {}

let instance: PingService | undefined;

function becomeTheInstance(service: PingService): void {
  instance = service;
}

/** The one ping service of the run; created by the ads start-up. */
export function pingService(): PingService {
  if (!instance) throw new UnsetValueError('PingService has not been created yet');
  return instance;
}

/** Uniform integer in [min, max], both ends included. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  const span = max - min + 1;
  if (!(span > 0)) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(random() * span);
}

/**
 * The link to the builder's telemetry endpoint: a usage ping at creation, 30 minutes after each
 * ping and on every return to the foreground; its answer carries remote settings. It also sends
 * one signed report per interstitial impression.
 */
export class PingService implements AppLifecycleObserver {
  readonly httpClient: HttpClient;
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  readonly splashDelays = new SingleListenerStream<number>();
  firstLaunchPending = true;
  resumedPending = false;
  nextPingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly scheduler: InterstitialDelayTarget;
  adsEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  readonly settings: PingSettings;
  private paused = false;

  constructor(
    scheduler: InterstitialDelayTarget,
    settings: PingSettings,
    private readonly newHttpClient: () => HttpClient = () => createHttpClient(),
  ) {
    this.httpClient = newHttpClient();
    this.scheduler = scheduler;
    this.settings = settings;
    becomeTheInstance(this);
    addAppLifecycleObserver(this);
    void this.ping();
    // A page opened in a background tab starts paused: the start ping (whose flags are already
    // taken) arms no chain, and the first showing is a resume.
    if (appLifecycleState() === 'paused') this.onLifecycleChanged('paused');
  }

  async ping(): Promise<void> {
    try {
      const url = pingUrl(this.settings.baseAddress, {
        appKey: this.settings.appKey,
        firstLaunch: this.takeFirstLaunchFlag(),
        resumed: this.takeResumedFlag(),
        nowMs: Date.now(),
      });
      debugPrint(`Ping url -> ${url}`);
      const client = this.newHttpClient();
      let body: string;
      try {
        body = (await withinTime(client.get(url), PING_TIMEOUT_MS)).body;
      } finally {
        // Also aborts a request that timed out.
        client.close();
      }
      const answer: unknown = JSON.parse(body);
      debugPrint(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setAdsEnabled: (value) => (this.adsEnabled = value),
        setInterstitialDelay: (value) => this.scheduler.setInterstitialDelay(value),
        addSplashDelay: (min, max) => this.splashDelays.add(randomInRange(min, max)),
      });
    } catch (error) {
      debugPrint(String(error));
    }
    this.armNextPing();
  }

  // One chain at a time: a ping that ends while another's timer is armed (a resume overlapping a
  // slow ping) replaces that timer instead of starting a second chain, and a ping that ends while
  // the app is paused arms nothing, since the resume pings at once.
  private armNextPing(): void {
    this.cancelNextPing();
    if (this.paused) return;
    this.nextPingTimer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  private cancelNextPing(): void {
    if (this.nextPingTimer === undefined) return;
    clearTimeout(this.nextPingTimer);
    this.nextPingTimer = undefined;
  }

  async reportEvent(network: EventNetwork): Promise<void> {
    try {
      const time = String(Date.now());
      const signature = await this.signRequest(eventSignedText(this.settings.appKey, time, network));
      const url = eventUrl(this.settings.baseAddress, this.settings.appKey, network, time, signature);
      debugPrint(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** The request signature. The hashing code is loaded with the first report, not at start. */
  async signRequest(text: string): Promise<string> {
    const { signRequest } = await import('./signRequest');
    return signRequest(this.settings.signingKey, text);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedPending = true;
      this.cancelNextPing();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  takeFirstLaunchFlag(): 0 | 1 {
    if (!this.firstLaunchPending) return 0;
    this.firstLaunchPending = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
