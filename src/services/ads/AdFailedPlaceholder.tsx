import { IconRef } from '../../platform/iconRef';
import { argbToCss } from '../../config/styles';
import { Icon } from '../../platform/icons';

const FAILED_ICON = new IconRef(0xe139, 'MaterialIcons', undefined, false);

/** Shown in place of a native ad that could not be loaded. */
export function AdFailedPlaceholder({ colour }: { colour: number }) {
  const color = argbToCss(colour);
  return (
    <div class="ad-failed" style={{ color }}>
      <Icon icon={FAILED_ICON} color={color} />
      <span class="ad-failed-text">Ad failed to load</span>
    </div>
  );
}
