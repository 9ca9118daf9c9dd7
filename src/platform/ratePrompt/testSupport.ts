// Shared by the rate-prompt tests: a day-and-launch simulator over one preference backing.
import type { DevicePlatform } from '../device';
import { MemoryBacking, WebPreferenceStore } from '../preferences';
import { BrowserUrlLauncher } from '../urlLauncher';
import { DAY_MS, DayCondition, DoNotOpenAgainCondition, LaunchCountCondition, type RateCondition } from './conditions';
import { RatePrompt, type RatePromptEnvironment } from './ratePrompt';

export const START = Date.UTC(2026, 0, 5, 9, 0, 0);

/** Runs of the app on one device: the stored values outlive each launch, the clock is set by the test. */
export class Device {
  readonly backing = new MemoryBacking();
  readonly launcher = new BrowserUrlLauncher('record');
  now = START;

  constructor(readonly platform: DevicePlatform = 'android') {}

  /** Moves the clock to `days` days after the start. */
  at(days: number): this {
    this.now = START + days * DAY_MS;
    return this;
  }

  /** A fresh environment, as a new launch of the app has. */
  environment(preferences?: () => Promise<WebPreferenceStore>): RatePromptEnvironment {
    return {
      preferences: preferences ?? (() => Promise.resolve(new WebPreferenceStore(this.backing))),
      now: () => this.now,
      launcher: () => this.launcher,
      platform: () => this.platform,
    };
  }

  stored(): Record<string, string> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i)!;
      out[key] = this.backing.getItem(key)!;
    }
    return out;
  }
}

/** The conditions this app gives the rater: one day, three days after "later". */
export function appConditions(): RateCondition[] {
  return [new DayCondition(1, 3), new LaunchCountCondition(0, 0), new DoNotOpenAgainCondition()];
}

/** One launch of the app: a new rater over the device's stored counters, initialised. */
export async function launch(device: Device, conditions: RateCondition[] = appConditions()): Promise<RatePrompt> {
  const rater = new RatePrompt(
    { preferencePrefix: 'rateApp_', androidStoreId: 'com.example.app', iosStoreId: '', conditions },
    device.environment(),
  );
  await rater.initialise();
  return rater;
}
