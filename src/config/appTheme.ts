import type { ValueObject } from './equality';

/**
 * The app theme record. The generated theme and its web form (CSS custom properties) are built on
 * this type; pages of one theme variant have equal themes, so it has value equality.
 */
export interface AppTheme extends ValueObject {
  readonly kind: 'AppTheme';
}
