// Applies the remote settings of a ping answer, key by key in a fixed order. A bad value throws,
// so the keys before it stay applied and the ones after it are skipped.

export interface PingAnswerTargets {
  setAdsEnabled(value: boolean): void;
  setInterstitialDelay(value: number): void;
  addSplashDelay(min: number, max: number): void;
}

export class PingAnswerError extends Error {
  override name = 'PingAnswerError';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key whose value is null counts as absent. */
function present(answer: Record<string, unknown>, key: string): unknown {
  const value = answer[key];
  return value === null ? undefined : value;
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new PingAnswerError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets): void {
  if (!isObject(answer)) throw new PingAnswerError(`Ping answer is not a JSON object: ${JSON.stringify(answer)}`);

  const enabled = present(answer, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') throw new PingAnswerError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
    targets.setAdsEnabled(enabled);
  }

  const delay = present(answer, 'interstitialDelay');
  if (delay !== undefined) targets.setInterstitialDelay(integer('interstitialDelay', delay));

  const min = present(answer, 'splashDelayMin');
  const max = present(answer, 'splashDelayMax');
  if (min !== undefined && max !== undefined) targets.addSplashDelay(integer('splashDelayMin', min), integer('splashDelayMax', max));
}
