/*
 * Draws the small language and currency indicators that make up the face of the locale-settings
 * control. Each one watches its current value and swaps its icon for a progress circle while that
 * value loads. The same face is used in the app bar and again in the popup, where only the colour
 * differs.
 */
import { IconRef } from '../../platform/iconRef';
import { Icon } from '../../platform/icons';
import { useWatch } from './hooks';
import { currentCurrencyValue, currentLanguageValue } from './providers/appProviders';
import { ProgressCircle } from './ProgressCircle';

export const LANGUAGE_ICON = new IconRef(0xe366, 'MaterialIcons', undefined, false);
export const CURRENCY_ICON = new IconRef(0xf04dc, 'MaterialIcons', undefined, false);
const INDICATOR_SIZE = 18;
const PROGRESS_SIZE = 16;

/** Colour of the indicators: the app bar's icon colour on the button, the scheme's primary in the popup. */
export function indicatorColour(inPopup: boolean): string {
  // Outside the popup, the scheme's colour for content on primary stands in when no app bar colour
  // is set.
  return inPopup ? 'var(--color-primary)' : 'var(--appbar-fg, var(--color-on-primary))';
}

export function LanguageButton({ inPopup }: { inPopup: boolean }) {
  const current = useWatch(currentLanguageValue);
  // Only loading changes the face; a value that failed to load still shows the icon.
  if (current.state === 'loading') return <ProgressCircle size={PROGRESS_SIZE} label="Loading language" />;
  return <Icon icon={LANGUAGE_ICON} size={INDICATOR_SIZE} color={indicatorColour(inPopup)} label="Language" />;
}

export function CurrencyButton({ inPopup }: { inPopup: boolean }) {
  const current = useWatch(currentCurrencyValue);
  if (current.state === 'loading') return <ProgressCircle size={PROGRESS_SIZE} label="Loading currency" />;
  return <Icon icon={CURRENCY_ICON} size={INDICATOR_SIZE} color={indicatorColour(inPopup)} label="Currency" />;
}

/** The 60 x 40 face: the two indicators apart, with " / " between them. */
export function LocaleSettingsFace({ inPopup }: { inPopup: boolean }) {
  // The colour is also set on the wrapper, so that the separator matches the icons.
  return (
    <span class="ec-locale-face" style={{ color: indicatorColour(inPopup) }}>
      <LanguageButton inPopup={inPopup} />
      <span class="ec-locale-face__separator">{' / '}</span>
      <CurrencyButton inPopup={inPopup} />
    </span>
  );
}
