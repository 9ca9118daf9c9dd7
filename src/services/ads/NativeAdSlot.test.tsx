/*
 * Exercises the slot's loading, loaded and failed states without an ad SDK. The mocked
 * buildNativeView hands the slot's two callbacks to a fake unit, which stores them in steps. The
 * tests then fire them in a chosen order and read the drawn result, the onFailed calls and the
 * logged impressions.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdUnit } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { appTheme } from '../../config/generated/theme';
import { flurry } from '../../platform/flurry';
import { Provide } from '../../platform/provide';
import { NativeAdSlot } from './NativeAdSlot';

type FakeUnit = NativeAdUnit & { buildNativeView(onFailed: () => void, onLoaded: (u: NativeAdUnit) => void): unknown };
// The slot draws the unit's view through the ad views; here the fake unit draws it.
vi.mock('./adViews', () => ({
  // vitest hoists this mock above the imports, so the slot gets it as it loads; forwarding to the
  // unit lets each test supply its own view.
  buildNativeView: (unit: FakeUnit, onFailed: () => void, onLoaded: (u: NativeAdUnit) => void) => unit.buildNativeView(onFailed, onLoaded),
}));

/** A unit whose view lets the test fire the slot's load and failure steps. */
function fakeUnit() {
  // The no-ops hold until the slot first renders and buildNativeView puts the slot's callbacks in
  // their place.
  const steps = { load: () => {}, fail: () => {}, builds: 0 };
  const unit = {
    adUnitId: 'u',
    buildNativeView(onFailed: () => void, onLoaded: (u: NativeAdUnit) => void) {
      steps.builds += 1;
      steps.fail = onFailed;
      steps.load = () => onLoaded(unit as unknown as NativeAdUnit);
      return <div class="fake-native-view" />;
    },
  } as unknown as NativeAdUnit;
  return { unit, steps };
}

/**
 * The slot looks up AppConfig for the theme, so it has to be mounted under a provider; only
 * appTheme is filled in.
 */
function mount(unit: NativeAdUnit, onFailed: () => void) {
  return render(
    <Provide setup={(s) => s.provide(AppConfig, { appTheme: appTheme() } as unknown as AppConfig)}>
      <NativeAdSlot unit={unit} onFailed={onFailed} />
    </Provide>,
  );
}

function shows(root: Element) {
  return {
    view: root.querySelector('.fake-native-view') !== null,
    progress: root.querySelector('[role="progressbar"]') !== null,
    placeholder: root.textContent?.includes('Ad failed to load') ?? false,
  };
}

afterEach(cleanup);

describe('NativeAdSlot', () => {
  type Step = 'load' | 'fail';
  // The order of steps decides: after load then fail, the loaded flag is already set, so onFailed
  // gets 0 calls and neither placeholder nor progress is drawn. Failing twice gives 2 calls
  // because nothing has loaded in between. The unit's view stays drawn in every row.
  it.each<[string, Step[], number, { view: boolean; progress: boolean; placeholder: boolean }, number]>([
    ['loading', [], 0, { view: true, progress: true, placeholder: false }, 0],
    ['loaded', ['load'], 0, { view: true, progress: false, placeholder: false }, 1],
    ['failed: placeholder, the card told once', ['fail'], 1, { view: true, progress: false, placeholder: true }, 0],
    ['each failure tells the card once', ['fail', 'fail'], 2, { view: true, progress: false, placeholder: true }, 0],
    ['a failure after a load tells nobody and keeps the ad', ['load', 'fail'], 0, { view: true, progress: false, placeholder: false }, 1],
  ])('%s', (_name, steps, failedCalls, expected, impressions) => {
    const log = vi.spyOn(flurry, 'logEvent');
    const { unit, steps: fire } = fakeUnit();
    const onFailed = vi.fn();
    const { container } = mount(unit, onFailed);
    // One act per step flushes the state before the next step fires.
    for (const step of steps) act(() => (step === 'load' ? fire.load() : fire.fail()));
    expect(onFailed).toHaveBeenCalledTimes(failedCalls);
    expect(shows(container)).toEqual(expected);
    expect(log.mock.calls).toEqual(Array(impressions).fill(['v3-imp-native-ad', { name: 'adMobNative' }]));
  });

  it('the placeholder draws icon 0xE139 and its text in the theme text colour', () => {
    const { unit, steps } = fakeUnit();
    const { container } = mount(unit, () => {});
    act(() => steps.fail());
    const placeholder = container.querySelector<HTMLElement>('.ad-failed');
    expect(placeholder?.querySelector('[data-icon="MaterialIcons:e139"]')?.getAttribute('fill')).toBe('#000000');
    expect(placeholder?.style.color).toBe('#000000');
  });
});
