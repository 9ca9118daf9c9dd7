/*
 * Checks how a page's banner is chosen from the registered units, what the slot on the page draws,
 * and what an impression logs. The pick cases run against a plain object with a `units` list and
 * mostly a fixed draw, so the random choice is repeatable. The slot reads the one registry of the
 * run instead, so a unit put in there has to be taken out again. Picks are compared as unit
 * objects, which a helper recovers from the props of the built view.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AppLovinBannerUnit, type BannerAdUnit } from '../../config/adUnits';
import { CustomPageDescriptor } from '../../config/pageDescriptor';
import { pageFields } from '../../config/testPageFields';
import { flurry } from '../../platform/flurry';
import { bannerAdRegistry } from './bannerAdRegistry';
import { PageBannerSlot } from './PageBannerSlot';
import { pickBannerUnit } from './pickBannerUnit';
import { reportBannerImpression } from './reportBannerImpression';

const page = (bannerNetworks: string[], bannersEnabled = true) =>
  new CustomPageDescriptor({ ...pageFields({ route: '/p', bannersEnabled, bannerNetworks }), assetPath: 'downloaded_assets/p/index.html' });

const admob = new AdMobBannerUnit('ca-app-pub-0/1');
const applovin = new AppLovinBannerUnit('0123456789abcdef', 'sdk-key');
const both = { units: [admob, applovin] };

/** The unit whose view a pick gave, by the props the view was built with. */
function pickedUnit(view: ReturnType<typeof pickBannerUnit>): BannerAdUnit | undefined {
  if (!view) return undefined;
  const props = view.props as { adUnitId?: string; unit?: BannerAdUnit };
  // The AppLovin MAX view carries the whole unit, the AdMob view just its `adUnitId`, so an AdMob
  // pick is looked up by id.
  return props.unit ?? both.units.find((u) => u.adUnitId === props.adUnitId);
}

describe('pickBannerUnit', () => {
  // In the fourth row "AdMobBanner" with a capital A finds nothing: kind names must match in case
  // too.
  it.each<[string, { units: BannerAdUnit[] }, string[], boolean, BannerAdUnit[]]>([
    ['only the AppLovin MAX kind listed', both, ['applovinBanner'], true, [applovin]],
    ['only the AdMob kind listed', both, ['adMobBanner', 'facebookBanner'], true, [admob]],
    ['both kinds listed: either may come', both, ['adMobBanner', 'applovinBanner'], true, [admob, applovin]],
    ['no listed kind registered', both, ['facebookBanner', 'AdMobBanner'], true, []],
    ['banners switched off on the page', both, ['adMobBanner', 'applovinBanner'], false, []],
    ['nothing registered yet', { units: [] }, ['adMobBanner'], true, []],
  ])('%s', (_name, registry, networks, enabled, expected) => {
    const seen = new Set<BannerAdUnit | undefined>();
    for (const draw of [0, 0.3, 0.6, 0.99]) seen.add(pickedUnit(pickBannerUnit(registry, page(networks, enabled), () => draw)));
    // The four draws spread over 0 to 1, so with two candidates both must turn up. An empty
    // expected list stands for a pick of nothing, seen as a set holding just `undefined`.
    expect(seen).toEqual(new Set(expected.length ? expected : [undefined]));
  });

  it('draws afresh on every call and leaves the registry order alone', () => {
    const draws = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const first = pickedUnit(pickBannerUnit(both, page(['adMobBanner', 'applovinBanner'])));
    const second = pickedUnit(pickBannerUnit(both, page(['adMobBanner', 'applovinBanner'])));
    expect(draws).toHaveBeenCalledTimes(2);
    // Compared as a set, since which draw gives which unit is left open.
    expect(new Set([first, second])).toEqual(new Set([admob, applovin]));
    expect(both.units).toEqual([admob, applovin]);
  });
});

describe('PageBannerSlot', () => {
  afterEach(cleanup);

  it('draws the frame with no banner when no unit matches', () => {
    const { getByTestId } = render(<PageBannerSlot page={page(['facebookBanner'])} />);
    expect(getByTestId('banner-frame').querySelector('.ad-banner-safe')?.childElementCount).toBe(0);
  });

  it('keeps the 320 × 50 space of a banner while its code loads', () => {
    // The registry's `units` field is readonly, so its array is refilled in place.
    bannerAdRegistry().units.splice(0, Infinity, admob);
    const { getByTestId } = render(<PageBannerSlot page={page(['adMobBanner'])} />);
    const box = getByTestId('banner-frame').querySelector<HTMLElement>('.ad-banner-box');
    expect([box?.style.width, box?.style.height]).toEqual(['320px', '50px']);
    bannerAdRegistry().units.length = 0;
  });
});

describe('reportBannerImpression', () => {
  it.each<[BannerAdUnit, string]>([
    [admob, 'adMobBanner'],
    [applovin, 'applovinBanner'],
  ])('logs v3-imp-banner-ad for unit %#: %s', (unit, name) => {
    const log = vi.spyOn(flurry, 'logEvent');
    reportBannerImpression(unit);
    expect(log).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', { name });
  });
});
