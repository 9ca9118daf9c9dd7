// What the e-commerce and language screens need from a shop. No shop client is compiled into this
// app: a configuration that carries e-commerce settings brings its own.

export interface Language {
  readonly code: string;
  readonly name: string;
}

export interface Currency {
  readonly code: string;
  readonly name: string;
}

/** A product as a search hit names it; a product page is opened with its id. */
export interface ProductSummary {
  readonly id: string;
  readonly title: string;
  readonly thumbnailUrl?: string;
}

/** An add-on that can be chosen with a product, priced in the product's currency. */
export interface ProductAddon {
  readonly id: string;
  readonly name: string;
  readonly price: number;
}

export interface Product {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  /** The currency the prices are given in. */
  readonly currency: string;
  readonly addons: readonly ProductAddon[];
}

/** The locale a product is asked for; an absent part leaves the choice to the shop. */
export interface ProductLocale {
  readonly language: Language | undefined;
  readonly currency: Currency | undefined;
}

export interface EcommerceApi {
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  product(id: string, locale: ProductLocale): Promise<Product>;
  searchProducts(query: string): Promise<readonly ProductSummary[]>;
}

export interface AppLanguageRepository {
  currentLanguage(): Promise<Language>;
  languages(): Promise<readonly Language[]>;
}
