// Everything the rest of the app loads of the e-commerce views, in one chunk.
export { LocaleSettingsButton } from './LocaleSettingsButton';
export { ProductPage } from './ProductPage';
export { readEcommerceSearchRepository } from './ecommerceSearchRepository';
