import { flurry } from './flurry';

/** Hands an event to Flurry; Flurry's status answer is not used. */
export function logAnalyticsEvent(name: string, parameters: Record<string, string>): void {
  flurry.logEvent(name, parameters);
}
