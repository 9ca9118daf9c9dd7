// Browser-test steering of the gamification service, read only in the test build: a fixture
// configuration naming chosen pages, a shorter tick, and the popup's address.
import type { HttpHandler } from '../../platform/http';
import { queryOverride } from '../../platform/standIns';
import { GAMIFICATION_PATH } from './gamificationRequest';
import { bannerSample, createLocalGamificationHandler, iconSample, SAMPLE_ADDRESSES } from './localGamificationHandler';

/** `?gamificationTick=200`: the ticker's period in milliseconds. */
export function steeredPeriodMs(): number | undefined {
  const tick = Number(queryOverride('gamificationTick'));
  return Number.isInteger(tick) && tick > 0 ? tick : undefined;
}

/**
 * `?gamification=banner|icon-left|icon-right&activityPaths=/a,/b&gamificationUrl=...&gamificationImage=...`:
 * the local handler answers that sample, showing on the listed routes.
 */
export function steeredHandler(): HttpHandler | undefined {
  const kind = queryOverride('gamification');
  if (kind !== 'banner' && kind !== 'icon-left' && kind !== 'icon-right') return undefined;
  const addresses = {
    url: queryOverride('gamificationUrl') ?? SAMPLE_ADDRESSES.url,
    imageUrl: queryOverride('gamificationImage') ?? SAMPLE_ADDRESSES.imageUrl,
  };
  const sample = kind === 'banner' ? bannerSample(addresses) : { ...iconSample(addresses), location: kind.slice('icon-'.length) };
  const activityPaths = (queryOverride('activityPaths') ?? '').split(',').filter((p) => p !== '');
  const body = JSON.stringify({ ...sample, activityPaths });
  const samples = createLocalGamificationHandler(addresses);
  return (request) => {
    const answer = samples(request);
    // Header checks and unknown paths answer as the app's own handler does.
    return answer.status === 200 && request.url.includes(GAMIFICATION_PATH) ? { ...answer, body } : answer;
  };
}
