import type { DialogHost } from '../dialog/types';
import { deviceInfo, type DevicePlatform } from '../device';
import { openPreferenceStore, type PreferenceStore } from '../preferences';
import { urlLauncher, type UrlLauncher } from '../urlLauncher';
import type { RateCondition, RateEvent } from './conditions';
import { storePageUrl } from './storePage';

/** The three buttons of the dialog. */
export type RateAnswer = 'rate' | 'later' | 'no';

export interface RatePromptOptions {
  /** Every counter is stored under a key beginning with it. */
  readonly preferencePrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Asked in order; the prompt is due when all hold. */
  readonly conditions: readonly RateCondition[];
}

/** What the component reaches outside itself; tests give their own. */
export interface RatePromptEnvironment {
  readonly preferences: () => Promise<PreferenceStore>;
  readonly now: () => number;
  readonly launcher: () => UrlLauncher;
  readonly platform: () => DevicePlatform;
}

export const browserEnvironment: RatePromptEnvironment = {
  preferences: openPreferenceStore,
  now: () => Date.now(),
  launcher: urlLauncher,
  platform: () => deviceInfo().platform,
};

const loadDialog = () => import('./RateDialog');

/**
 * Counts days and launches under the preference prefix, decides whether the rate prompt is due,
 * shows the rate dialog and records its answers.
 */
export class RatePrompt {
  private prefs: PreferenceStore | undefined;

  constructor(
    readonly options: RatePromptOptions,
    private readonly env: RatePromptEnvironment = browserEnvironment,
  ) {}

  /** Loads the counters and counts this launch; answers whether the prompt is now due. */
  async initialise(): Promise<boolean> {
    const prefs = await this.env.preferences();
    const now = this.env.now();
    for (const condition of this.options.conditions) condition.load(prefs, this.options.preferencePrefix, now);
    this.prefs = prefs;
    await this.save();
    return this.isDue();
  }

  /** True when every condition holds; asks them in order and stops at the first that does not. */
  isDue(): boolean {
    if (!this.prefs) return false;
    const now = this.env.now();
    return this.options.conditions.every((c) => c.holds(now));
  }

  async recordEvent(event: RateEvent): Promise<void> {
    const now = this.env.now();
    for (const condition of this.options.conditions) condition.onEvent(event, now);
    await this.save();
  }

  /** The store page for this platform; undefined where the app has no store identifier. */
  storePage(): string | undefined {
    return storePageUrl(this.env.platform(), this.options.androidStoreId, this.options.iosStoreId);
  }

  /**
   * Shows the rate dialog and records its answer; "RATE" then opens the store page. A dialog
   * closed without an answer records nothing here and calls `onDismissed`. When another dialog
   * has opened on the host by the time the dialog's code is here, nothing is shown or recorded
   * and the answer is undefined: one dialog at a time.
   */
  async showRateDialog(host: DialogHost, message: string, onDismissed: () => void | Promise<void>): Promise<RateAnswer | undefined> {
    const { buildRateDialog, RATE_DIALOG_TITLE } = await loadDialog();
    // Checked and shown without an await in between, so that no other dialog comes first.
    if (host.isDialogOpen()) return undefined;
    const answered = host.showDialog<RateAnswer>((close) => buildRateDialog(message, close), {
      barrierDismissible: true,
      label: RATE_DIALOG_TITLE,
    });
    await this.recordEvent('dialogOpened');
    const answer = await answered;
    if (answer === undefined) {
      await onDismissed();
      return undefined;
    }
    await this.recordEvent(answer);
    const page = answer === 'rate' ? this.storePage() : undefined;
    if (page) await this.env.launcher().launch(page);
    return answer;
  }

  private async save(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) return;
    for (const condition of this.options.conditions) await condition.save(prefs, this.options.preferencePrefix);
  }
}
