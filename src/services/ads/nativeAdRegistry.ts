import type { NativeAdUnit } from '../../config/adUnits';

/** The native ad units that the ads start-up registered. */
export class NativeAdRegistry {
  private readonly registered: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.registered.push(unit);
  }

  units(): readonly NativeAdUnit[] {
    return this.registered;
  }
}

let instance: NativeAdRegistry | undefined;

/** The one registry of the run. Units are added by the ads start-up (monetisation work, not built yet). */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
