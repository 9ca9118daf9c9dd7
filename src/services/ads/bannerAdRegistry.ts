import type { BannerAdUnit } from '../../config/adUnits';
import type { PageDescriptor } from '../../config/pageDescriptor';
import type { NavigationHandler } from '../../navigation/pageNavigationService';

/**
 * The banner units the ads start-up registered, in list order. It sits in the navigation handler
 * chain but never claims a step, since it never resumes one.
 */
export class BannerAdRegistry implements NavigationHandler {
  readonly units: BannerAdUnit[] = [];

  async claimNavigation(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageDescriptor): void {}
}

let instance: BannerAdRegistry | undefined;

export function bannerAdRegistry(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}
