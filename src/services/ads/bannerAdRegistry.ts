import type { BannerAdUnit } from '../../config/adUnits';
import type { PageDescriptor } from '../../config/pageDescriptor';
import type { NavigationHandler } from '../../navigation/pageNavigationService';

/**
 * The banner units that the ads start-up registered, in list order. It sits in the navigation
 * handler chain but never claims a step, since it would never resume one.
 */
export class BannerAdRegistry implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  async claimNavigation(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageDescriptor): void {}
}

let instance: BannerAdRegistry | undefined;

/** The one registry of the run, created on first use. */
export function bannerAdRegistry(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}
