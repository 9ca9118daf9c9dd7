import { ValueRecord } from '../platform/equality';

/** The builder's telemetry endpoint. `enabled` is carried but nothing consults it. */
export class PingSettings {
  constructor(
    readonly baseAddress: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    /** Days before the first prompt. */
    readonly minDays: number,
    /** Days before the prompt is due again after a "later" answer. */
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

/** The notice shown once after installation; `body` is Base64 of its HTML text. */
export class LaunchNotice extends ValueRecord {
  private static readonly fields = ['title', 'body'] as const;

  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return LaunchNotice.fields;
  }
}

export class ErrorReportingSettings {
  constructor(
    /** Decimal digits; the error-reporting user id. */
    readonly userId: string,
    /** Empty disables sending. */
    readonly endpointKey: string,
  ) {}
}

/** Nine-field settings record; nothing in this app reads its fields. */
export class AppSettings extends ValueRecord {
  private static readonly fields = ['flag', 'text1', 'text2', 'text3', 'text4', 'text5', 'text6', 'optional1', 'optional2'] as const;

  constructor(
    readonly flag: boolean = false,
    readonly text1: string = '',
    readonly text2: string = '',
    readonly text3: string = '',
    readonly text4: string = '',
    readonly text5: string = '',
    readonly text6: string = '',
    readonly optional1: unknown = undefined,
    readonly optional2: unknown = undefined,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return AppSettings.fields;
  }
}
