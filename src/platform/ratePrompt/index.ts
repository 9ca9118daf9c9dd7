export { DayCondition, DoNotOpenAgainCondition, LaunchCountCondition, DAY_MS, type RateCondition, type RateEvent } from './conditions';
export { RatePrompt, browserEnvironment, type RateAnswer, type RatePromptEnvironment, type RatePromptOptions } from './ratePrompt';
export { storePageUrl } from './storePage';
