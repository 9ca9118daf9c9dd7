import type { EcommerceSettings } from '../../config/ecommerceSettings';

/**
 * The root's override of the e-commerce settings, provided above the whole app. It holds no
 * provider library of its own: the e-commerce code, loaded on demand, makes the root provider
 * container from it on first use, so that the start screen carries none of it.
 */
export class EcommerceRootScope {
  private container: unknown;

  constructor(readonly settings: EcommerceSettings | undefined) {}

  /** The one root container; `make` runs once, with the overriding settings. */
  containerOf<C>(make: (settings: EcommerceSettings | undefined) => C): C {
    this.container ??= make(this.settings);
    return this.container as C;
  }
}
