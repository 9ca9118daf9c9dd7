import { recordEquals, recordHash } from '../../platform/equality';
import type { LaunchNotice } from '../../config/settingsRecords';
import type { PreferenceStore } from '../../platform/preferences';
import { Store } from '../../platform/store';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Before the preference has been read. */
export class LaunchNoticeInitial {
  readonly kind = 'LaunchNoticeInitial';
}

/** The notice dialog is to be shown. */
export class LaunchNoticeVisible {
  readonly kind = 'LaunchNoticeVisible';
  private static readonly fields = ['notice'] as const;

  constructor(readonly notice: LaunchNotice) {}

  equals(other: unknown): boolean {
    return recordEquals(this, other, LaunchNoticeVisible.fields);
  }

  hashCode(): number {
    return recordHash('LaunchNoticeVisible', this, LaunchNoticeVisible.fields);
  }
}

/** Nothing to show: acknowledged before, or just now. */
export class LaunchNoticeHidden {
  readonly kind = 'LaunchNoticeHidden';
}

/** The exit-notice dialog is to be shown; this configuration has no exit notice. */
export class ExitNoticeVisible {
  readonly kind = 'ExitNoticeVisible';

  constructor(readonly notice: LaunchNotice) {}
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeVisible | LaunchNoticeHidden | ExitNoticeVisible;

/** Absent counts as not shown. The notice does not take part in the key. */
export async function isLaunchNoticeShown(preferences: Promise<PreferenceStore>, _notice?: LaunchNotice): Promise<boolean> {
  return (await preferences).getBool(LAUNCH_NOTICE_SHOWN_KEY) ?? false;
}

/** Written only as true; nothing clears it. */
export async function storeLaunchNoticeShown(preferences: Promise<PreferenceStore>, _notice?: LaunchNotice): Promise<void> {
  await (await preferences).setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}

export class LaunchNoticeStore extends Store<LaunchNoticeState> {
  private started = false;

  constructor(
    readonly notice: LaunchNotice,
    private readonly preferences: Promise<PreferenceStore>,
    /** Never set in this configuration. */
    readonly exitNotice: LaunchNotice | undefined = undefined,
  ) {
    super(new LaunchNoticeInitial());
  }

  /** Reads the preference once and emits what is to be shown; later calls do nothing. */
  async startLaunchNotice(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.exitNotice && (await this.shouldShowNotice(this.exitNotice))) {
      this.emit(new ExitNoticeVisible(this.exitNotice));
    }
    this.emit(await this.checkNotice());
  }

  async checkNotice(): Promise<LaunchNoticeState> {
    return (await this.shouldShowNotice(this.notice)) ? new LaunchNoticeVisible(this.notice) : new LaunchNoticeHidden();
  }

  async shouldShowNotice(notice?: LaunchNotice): Promise<boolean> {
    if (!notice) return false;
    return !(await isLaunchNoticeShown(this.preferences, notice));
  }

  async markNoticeShown(): Promise<void> {
    await storeLaunchNoticeShown(this.preferences, this.notice);
    this.emit(new LaunchNoticeHidden());
  }
}
