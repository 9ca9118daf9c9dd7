import { useCallback, useRef, useState } from 'preact/hooks';
import type { NativeAdUnit } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { useLookup } from '../../platform/provide';
import { logAnalyticsEvent } from '../../platform/analytics';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { buildNativeView } from './adViews';
import { nativeAdTextColour } from './nativeAdOptions';
import './nativeAdSlot.css';

/**
 * The native ad of one unit inside a dashboard card: a progress indicator while it loads, then the
 * ad, or the failure placeholder. A failure before any load calls `onFailed` (the card then takes
 * itself off the dashboard); a failure after a load does not. The dashboard grid keeps a built
 * card alive while it scrolls out of view, so the ad is not reloaded.
 */
export function NativeAdSlot({ unit, onFailed }: { unit: NativeAdUnit; onFailed: () => void }) {
  const theme = useLookup(AppConfig).appTheme;
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const failedCallback = useRef(onFailed);
  failedCallback.current = onFailed;

  const loadStep = useCallback(() => {
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loaded.current = true;
    setState((s) => ({ ...s, loaded: true }));
  }, []);
  const failureStep = useCallback(() => {
    setState((s) => ({ ...s, failed: true }));
    if (!loaded.current) failedCallback.current();
  }, []);

  const view = buildNativeView(unit, failureStep, loadStep);
  return (
    <div class="ad-native-slot">
      {view}
      {state.failed && !state.loaded && <AdFailedPlaceholder colour={nativeAdTextColour(theme)} />}
      {!state.loaded && !state.failed && (
        <div class="ad-native-progress">
          <span class="ad-progress" role="progressbar" aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
