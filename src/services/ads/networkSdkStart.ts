// Each ad network's SDK start-up, bounded by a time-out. A time-out does not cancel the SDK's own
// start: it may finish later, and the app goes on without it. Every outcome is one or more printed
// lines and a true answer, so a network never stops the ads start-up.
import type { AdUnit } from '../../config/adUnits';
import { adapterStateText, admob } from '../../platform/ads/admob';
import { appLovinMax } from '../../platform/ads/applovin';
import { debugPrint } from '../../platform/log';

export const SDK_START_TIMEOUT_MS = 3000;

class StartTimeout extends Error {}

/** The SDK's answer, or a rejection once the time-out has passed first. */
function withTimeout<T>(start: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StartTimeout()), ms);
  });
  return Promise.race([start, timeout]).finally(() => clearTimeout(timer));
}

export async function initAdMobWithTimeout(): Promise<boolean> {
  try {
    const status = await withTimeout(admob().initialize(), SDK_START_TIMEOUT_MS);
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      debugPrint(':::Admob adapters:::');
      debugPrint(`${name}::${adapterStateText(adapter)}`);
    }
  } catch {
    debugPrint(':::Admob initialize timeout:::');
  }
  return true;
}

/** `sdkKey` is the key the AppLovin MAX units of the configuration carry. */
export async function initAppLovinWithTimeout(sdkKey: string): Promise<boolean> {
  try {
    const configuration = await withTimeout(appLovinMax().initialize(sdkKey), SDK_START_TIMEOUT_MS);
    for (const adapter of configuration?.adapters ?? []) {
      debugPrint(':::AppLovin adapters:::');
      debugPrint(`${adapter.name}::${adapter.status}`);
    }
  } catch {
    debugPrint(':::AppLovin initialize timeout:::');
  }
  return true;
}

/** Starts the SDK of the unit's network (bounded by its time-out); always true. */
export function startNetworkSdk(unit: AdUnit): Promise<boolean> {
  return unit.belongsToAdMob() ? initAdMobWithTimeout() : initAppLovinWithTimeout(unit.sdkKey ?? '');
}
