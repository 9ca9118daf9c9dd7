/*
 * Supplies the icons of the app bar and the button that draws them; an icon's `matchTextDirection`
 * decides whether it gets the mirror class.
 */
import type { JSX, Ref } from 'preact';
import { IconRef } from '../../platform/iconRef';
import { Icon } from '../../platform/icons';

export const SEARCH_ICON = new IconRef(0xe567, 'MaterialIcons', undefined, false);
export const CLOSE_SEARCH_ICON = new IconRef(0xe093, 'MaterialIcons', undefined, true);
export const BACK_ICON = new IconRef(0xe092, 'MaterialIcons', undefined, true);
export const MENU_ICON = new IconRef(0xe3dc, 'MaterialIcons', undefined, false);
export const MORE_ICON = new IconRef(0xe404, 'MaterialIcons', undefined, false);

export interface IconButtonProps {
  icon: IconRef;
  /** Tooltip and accessible name. */
  label: string;
  onClick: (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => void;
  /**
   * Size and colour go straight to the icon; left undefined, they are for `Icon` to settle.
   */
  size?: number;
  color?: string;
  class?: string;
  /**
   * Reaches the button element itself, so the search action can return focus to it.
   */
  buttonRef?: Ref<HTMLButtonElement>;
}

/** A round icon button with padding 8 on every side. */
export function IconButton({ icon, label, onClick, size, color, class: cls, buttonRef }: IconButtonProps) {
  // The label names the button, so the icon is hidden from assistive technology.
  return (
    <button ref={buttonRef} type="button" class={'pf-icon-button' + (cls ? ' ' + cls : '')} title={label} aria-label={label} onClick={onClick}>
      <span class={icon.matchTextDirection ? 'pf-icon pf-icon-mirror' : 'pf-icon'} aria-hidden="true">
        <Icon icon={icon} size={size} color={color} />
      </span>
    </button>
  );
}
