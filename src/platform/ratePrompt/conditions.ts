import type { PreferenceStore } from '../preferences';
import { readCount, readMoment, writeCount } from './storedCounters';

/** What happens to the prompt; each condition updates its counters from them. */
export type RateEvent = 'dialogOpened' | 'rate' | 'later' | 'no';

/** One reason to hold the prompt back; the prompt is due when every condition holds. */
export interface RateCondition {
  /** Loads the counters, then counts the launch that is starting. */
  load(prefs: PreferenceStore, prefix: string, now: number): void;
  save(prefs: PreferenceStore, prefix: string): Promise<void>;
  holds(now: number): boolean;
  onEvent(event: RateEvent, now: number): void;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Due `minDays` days after the first launch, and `remindDays` days after a "later" answer.
 * A missing, unreadable or future first launch starts the count at this launch; an unreadable or
 * future "later" answer restarts the remind delay now.
 */
export class DayCondition implements RateCondition {
  firstLaunch = 0;
  laterAnswer: number | undefined = undefined;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  load(prefs: PreferenceStore, prefix: string, now: number): void {
    const first = readMoment(prefs, `${prefix}firstLaunch`, now);
    this.firstLaunch = first.kind === 'ok' ? first.value : now;
    const later = readMoment(prefs, `${prefix}laterAnswer`, now);
    this.laterAnswer = later.kind === 'ok' ? later.value : later.kind === 'unusable' ? now : undefined;
  }

  async save(prefs: PreferenceStore, prefix: string): Promise<void> {
    await writeCount(prefs, `${prefix}firstLaunch`, this.firstLaunch);
    await writeCount(prefs, `${prefix}laterAnswer`, this.laterAnswer);
  }

  holds(now: number): boolean {
    if (now < this.firstLaunch + this.minDays * DAY_MS) return false;
    return this.laterAnswer === undefined || now >= this.laterAnswer + this.remindDays * DAY_MS;
  }

  onEvent(event: RateEvent, now: number): void {
    if (event === 'later') this.laterAnswer = now;
  }
}

/**
 * Due after `minLaunches` launches, and `remindLaunches` launches after a "later" answer.
 * With both thresholds 0 it never holds the prompt back.
 */
export class LaunchCountCondition implements RateCondition {
  launches = 0;
  launchesAtLater: number | undefined = undefined;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  load(prefs: PreferenceStore, prefix: string): void {
    const launches = readCount(prefs, `${prefix}launches`);
    this.launches = (launches.kind === 'ok' ? launches.value : 0) + 1;
    const atLater = readCount(prefs, `${prefix}launchesAtLater`);
    // A count from after this launch cannot be; like an unreadable one it restarts the reminder.
    if (atLater.kind === 'missing') this.launchesAtLater = undefined;
    else this.launchesAtLater = atLater.kind === 'ok' && atLater.value <= this.launches ? atLater.value : this.launches;
  }

  async save(prefs: PreferenceStore, prefix: string): Promise<void> {
    await writeCount(prefs, `${prefix}launches`, this.launches);
    await writeCount(prefs, `${prefix}launchesAtLater`, this.launchesAtLater);
  }

  holds(): boolean {
    if (this.launchesAtLater === undefined) return this.launches >= this.minLaunches;
    return this.launches - this.launchesAtLater >= this.remindLaunches;
  }

  onEvent(event: RateEvent): void {
    if (event === 'later') this.launchesAtLater = this.launches;
  }
}

/** Holds the prompt back for good once the user has rated or refused. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  load(prefs: PreferenceStore, prefix: string): void {
    this.doNotOpenAgain = prefs.getBool(`${prefix}doNotOpenAgain`) === true;
  }

  save(prefs: PreferenceStore, prefix: string): Promise<void> {
    return prefs.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  holds(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): void {
    if (event === 'rate' || event === 'no') this.doNotOpenAgain = true;
  }
}
