import type { NativeAdUnit } from '../../config/adUnits';

/** The native ad units that the ads start-up registered, in list order. */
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

/** The one registry of the run, created on first use; filled once by the ads start-up. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
