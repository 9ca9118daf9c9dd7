/*
 * Shows one shop product and lets the visitor tick add-ons, with the page's state in jotai atoms
 * made per page. EcommerceScope hands those atoms down by context, and ProductBody watches the
 * load to pick progress, retry or details. The chosen add-ons live in the scope's pricedMap, so
 * they outlast a language or currency change, which puts the page back to loading and unmounts the
 * details.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { ProductPageDescriptor } from '../../config/pageDescriptor';
import type { Product } from '../../config/ecommerceApi';
import { ProductScopeContext, useEcommerceContainer, useProductScope, useSet, useWatch } from './hooks';
import { createProductScope, repriced } from './providers/productScope';
import { ProgressCircle } from './ProgressCircle';
import { RetryDialog } from './RetryDialog';
import './ecommerce.css';

/** Gives the views below their own product-page providers, made for this page's product id. */
export function EcommerceScope({ productId, children }: { productId: string; children: ComponentChildren }) {
  // The initialiser runs on the first render only. Calling createProductScope on every render
  // would give new atoms, with an empty selection and another request.
  const [scope] = useState(() => createProductScope(productId));
  return <ProductScopeContext.Provider value={scope}>{children}</ProductScopeContext.Provider>;
}

/** The body of a product page: the product of its id, in the selected language and currency. */
export function ProductPage({ page, productId }: { page: ProductPageDescriptor; productId: string }) {
  return (
    <EcommerceScope productId={productId}>
      <ProductBody title={page.title} />
    </EcommerceScope>
  );
}

function ProductBody({ title }: { title: string }) {
  const scope = useProductScope();
  const product = useWatch(scope.productValue);
  // Called with no arguments, this refreshes productById: productValue returns to loading, so the
  // dialog gives way to the progress circle.
  const retry = useSet(scope.productById);
  if (product.state === 'loading') {
    return (
      <div class="ec-product ec-product--centred">
        <ProgressCircle label={`Loading ${title}`} />
      </div>
    );
  }
  if (product.state === 'error') {
    return (
      <div class="ec-product ec-product--centred">
        <RetryDialog error={product.error} onRetry={() => retry()} />
      </div>
    );
  }
  return <ProductDetails product={product.data} />;
}

/**
 * Two fixed decimals, then the currency: 1.8 and EUR give "1.80 EUR".
 */
export function formatPrice(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}

function ProductDetails({ product }: { product: Product }) {
  const scope = useProductScope();
  const container = useEcommerceContainer();
  const priced = useWatch(scope.pricedMap);
  const total = useWatch(scope.total);
  const setPriced = useSet(scope.pricedMap);
  // The updater reads the map from the store, so `priced` is no dependency; as repriced returns a
  // new Map each time, listing it would rerun the effect endlessly.
  useEffect(() => {
    // A product asked again (another currency, say) prices the chosen add-ons anew.
    container.set(scope.pricedMap, (current) => repriced(current, product.addons));
  }, [container, scope, product]);
  const toggle = (id: string, price: number, on: boolean) => {
    // Copied because the store compares by identity: a map changed in place would not update the
    // total or the checkboxes.
    const next = new Map(priced);
    if (on) next.set(id, price);
    else next.delete(id);
    setPriced(next);
  };
  return (
    <div class="ec-product">
      <h2 class="ec-product__title">{product.title}</h2>
      <p class="ec-product__price">{formatPrice(product.price, product.currency)}</p>
      {product.description && <p class="ec-product__description">{product.description}</p>}
      {product.addons.length > 0 && (
        <fieldset class="ec-product__addons">
          <legend>Add-ons</legend>
          {product.addons.map((addon) => (
            <label key={addon.id} class="ec-product__addon">
              <input
                type="checkbox"
                checked={priced.has(addon.id)}
                onChange={(e) => toggle(addon.id, addon.price, (e.currentTarget as HTMLInputElement).checked)}
              />
              <span class="ec-product__addon-name">{addon.name}</span>
              <span class="ec-product__addon-price">{formatPrice(addon.price, product.currency)}</span>
            </label>
          ))}
        </fieldset>
      )}
      <p class="ec-product__total" aria-label="Add-ons total">
        Add-ons total: {formatPrice(total, product.currency)}
      </p>
    </div>
  );
}
