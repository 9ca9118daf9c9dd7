// Build-time settings: the values that identify the product, the publisher and its accounts.
// They come from app.settings.json and may each be overridden by an environment variable
// (SETTING_ + the key in upper snake case, e.g. SETTING_SENTRY_DSN).

export interface AppSettingsFile {
  /**
   * Any text but the empty one is accepted; developerName follows the same rule.
   */
  appTitle: string;
  packageId: string;
  developerName: string;
  developerWebsite: string;
  admobNativeUnitId: string;
  admobBannerUnitId: string;
  admobInterstitialUnitId: string;
  applovinBannerUnitId: string;
  applovinInterstitialUnitId: string;
  applovinSdkKey: string;
  /**
   * The two Flurry keys and sentryDsn are the only settings that may be empty.
   */
  flurryAndroidKey: string;
  flurryIosKey: string;
  sentryDsn: string;
  telemetryBaseAddress: string;
  pingAppKey: string;
  /**
   * Stays text after the check; both upper-case and lower-case hex digits pass.
   */
  pingSigningKey: string;
  /**
   * Must be https, while developerWebsite and telemetryBaseAddress also accept http.
   */
  gamificationSampleUrl: string;
  /**
   * The path has to end in .png in either case, and a query may follow it.
   */
  gamificationSampleImageUrl: string;
}

/**
 * Anchored at both ends, so a stray space around a pasted id is rejected.
 */
const ADMOB_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const APPLOVIN_UNIT = /^[0-9a-f]{16}$/;

/** What a valid value of each key looks like; `null` accepts any non-empty text. */
export const SETTING_RULES: Record<keyof AppSettingsFile, { pattern: RegExp | null; allowEmpty?: boolean; describe: string }> = {
  appTitle: { pattern: null, describe: 'a non-empty title' },
  packageId: { pattern: /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, describe: 'a package identifier such as com.example.app' },
  developerName: { pattern: null, describe: 'a non-empty name' },
  developerWebsite: { pattern: /^https?:\/\/\S+$/, describe: 'an http(s) address' },
  admobNativeUnitId: { pattern: ADMOB_UNIT, describe: 'an AdMob ad unit id (ca-app-pub-16 digits/10 digits)' },
  admobBannerUnitId: { pattern: ADMOB_UNIT, describe: 'an AdMob ad unit id (ca-app-pub-16 digits/10 digits)' },
  admobInterstitialUnitId: { pattern: ADMOB_UNIT, describe: 'an AdMob ad unit id (ca-app-pub-16 digits/10 digits)' },
  applovinBannerUnitId: { pattern: APPLOVIN_UNIT, describe: '16 lower-case hexadecimal digits' },
  applovinInterstitialUnitId: { pattern: APPLOVIN_UNIT, describe: '16 lower-case hexadecimal digits' },
  applovinSdkKey: { pattern: /^[A-Za-z0-9_]{86}$/, describe: '86 letters, digits and underscores' },
  flurryAndroidKey: { pattern: /^[A-Z0-9]{20}$/, allowEmpty: true, describe: '20 upper-case letters and digits, or empty' },
  flurryIosKey: { pattern: /^[A-Z0-9]{20}$/, allowEmpty: true, describe: '20 upper-case letters and digits, or empty' },
  sentryDsn: { pattern: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/, allowEmpty: true, describe: 'an https endpoint key with a 32-hex-digit public key, or empty to send nothing' },
  telemetryBaseAddress: { pattern: /^https?:\/\/[^\s/]+(\/\S*)?$/, describe: 'an http(s) address' },
  pingAppKey: { pattern: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/, describe: 'a UUID' },
  pingSigningKey: { pattern: /^[0-9a-fA-F]{8}$/, describe: '8 hexadecimal digits' },
  gamificationSampleUrl: { pattern: /^https:\/\/[^\s/]+(\/\S*)?$/, describe: 'an https address of a public web page' },
  gamificationSampleImageUrl: { pattern: /^https:\/\/[^\s/]+\/\S*\.png(\?\S*)?$/i, describe: 'an https address of a PNG image' },
};

/**
 * Gives the variable name used both for the lookup and in error messages. An underscore goes
 * wherever a lower-case letter or digit meets a capital: applovinSdkKey becomes applovin_Sdk_Key,
 * then SETTING_APPLOVIN_SDK_KEY.
 */
export function envNameOf(key: string): string {
  return 'SETTING_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** Checks the parsed settings file and applies the environment's overrides; throws naming the bad key. */
export function resolveSettings(raw: unknown, env: Record<string, string | undefined>): AppSettingsFile {
  // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new Error('app.settings.json: expected a JSON object of settings');
  }
  const input = raw as Record<string, unknown>;
  // Runs before the values are checked, so a misspelled key is reported under the name that was
  // typed and not as the missing correct one. Environment variables get no such check: one that
  // matches no setting is simply not read.
  for (const key of Object.keys(input)) {
    if (!(key in SETTING_RULES)) throw new Error(`app.settings.json: unknown setting "${key}"`);
  }
  const out: Record<string, string> = {};
  // Walks the rules and not the input, which is how an absent key is noticed. The first bad
  // setting ends the walk, so one error is reported at a time.
  for (const [key, rule] of Object.entries(SETTING_RULES)) {
    const envName = envNameOf(key);
    const fromEnv = env[envName];
    // Compares with undefined instead of testing for truth, so an empty variable can blank out a
    // value from the file.
    const value = fromEnv !== undefined ? fromEnv : input[key];
    const where = fromEnv !== undefined ? `environment variable ${envName}` : 'app.settings.json';
    // Comes before the pattern test, which would turn a number or undefined into text and might
    // accept it.
    if (typeof value !== 'string') {
      throw new Error(`${where}: setting "${key}" is ${value === undefined ? 'missing' : 'not a text'}; expected ${rule.describe}`);
    }
    // Empty text is decided by allowEmpty alone and never reaches the pattern. So '' passes for
    // flurryIosKey but fails for appTitle, whose null pattern accepts any other text.
    const ok = value === '' ? rule.allowEmpty === true : rule.pattern === null || rule.pattern.test(value);
    if (!ok) throw new Error(`${where}: setting "${key}" is malformed; expected ${rule.describe}`);
    out[key] = value;
  }
  // The cast holds because SETTING_RULES must have an entry for each key of AppSettingsFile, and
  // the loop has either stored a checked value for it or thrown.
  return out as unknown as AppSettingsFile;
}
