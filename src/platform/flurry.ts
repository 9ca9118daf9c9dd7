// Flurry has no web SDK. This stand-in keeps the agent's builder API and records what it was
// asked. On platforms other than Android and iOS every call does nothing, as the SDK does there.
import { deviceInfo } from './device';
import { exposeStandIn } from './standIns';

export interface FlurryEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export interface FlurryRecord {
  apiKey: string | undefined;
  reportLocation: boolean | undefined;
  includeBackgroundSessionsInMetrics: boolean | undefined;
  dataSaleOptOut: boolean | undefined;
  userId: string | undefined;
  versionName: string | undefined;
  readonly events: FlurryEvent[];
}

const MAX_EVENTS = 500;

export const EVENT_RECORDED = 0;
export const EVENT_NOT_STARTED = -1;

function supported(): boolean {
  const p = deviceInfo().platform;
  return p === 'android' || p === 'ios';
}

export class FlurryAgent {
  readonly record: FlurryRecord = {
    apiKey: undefined,
    reportLocation: undefined,
    includeBackgroundSessionsInMetrics: undefined,
    dataSaleOptOut: undefined,
    userId: undefined,
    versionName: undefined,
    events: [],
  };

  builder(): FlurryAgentBuilder {
    return new FlurryAgentBuilder(this);
  }

  setReportLocation(on: boolean): void {
    if (supported()) this.record.reportLocation = on;
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    if (supported()) this.record.includeBackgroundSessionsInMetrics = on;
  }

  setDataSaleOptOut(optOut: boolean): void {
    if (supported()) this.record.dataSaleOptOut = optOut;
  }

  setUserId(id: string): void {
    if (supported()) this.record.userId = id;
  }

  setVersionName(name: string): void {
    if (supported()) this.record.versionName = name;
  }

  /** Answers the SDK's status code; only a platform without Flurry records nothing. */
  logEvent(name: string, parameters: Record<string, string> = {}): number {
    if (!supported()) return EVENT_NOT_STARTED;
    const events = this.record.events;
    events.push({ name, parameters: { ...parameters } });
    // A record for tests and diagnostics, not a log: keep the recent events only.
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    return EVENT_RECORDED;
  }
}

export class FlurryAgentBuilder {
  private reportLocation = true;
  private backgroundSessions = true;

  constructor(private readonly agent: FlurryAgent) {}

  withReportLocation(on: boolean): this {
    this.reportLocation = on;
    return this;
  }

  withIncludeBackgroundSessionsInMetrics(on: boolean): this {
    this.backgroundSessions = on;
    return this;
  }

  build(apiKey: string): void {
    if (!supported()) return;
    const r = this.agent.record;
    r.apiKey = apiKey;
    r.reportLocation = this.reportLocation;
    r.includeBackgroundSessionsInMetrics = this.backgroundSessions;
  }
}

export const flurry = new FlurryAgent();
exposeStandIn('flurry', flurry.record);
