// Loaded by the rate prompt's set-up, so the component stays out of the first screen's code.
import type { RatePromptSettings } from '../../config/settingsRecords';
import {
  browserEnvironment,
  DayCondition,
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  RatePrompt,
  type RatePromptEnvironment,
} from '../../platform/ratePrompt';

export const RATE_PROMPT_PREFIX = 'rateApp_';

/** The rater with this app's store identifiers and conditions, in order. */
export function buildRater(settings: RatePromptSettings, env: RatePromptEnvironment = browserEnvironment): RatePrompt {
  return new RatePrompt(
    {
      preferencePrefix: RATE_PROMPT_PREFIX,
      androidStoreId: settings.storeId,
      iosStoreId: '',
      conditions: [new DayCondition(settings.minDays, settings.remindDays), new LaunchCountCondition(0, 0), new DoNotOpenAgainCondition()],
    },
    env,
  );
}
