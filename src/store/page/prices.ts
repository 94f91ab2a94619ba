import { decimalText } from '../../core';
import type { Product } from '../model/Product';
import type { ProductVariant } from '../model/ProductVariant';
import { VariantMatcher } from './VariantMatcher';

const symbols = new Map<string, string>();

/** The locale's simple symbol of a currency ("$" for USD and CAD, the code where none); throws on a malformed code. */
export function simpleCurrencySymbol(code: string): string {
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    const format = new Intl.NumberFormat('en-US', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' });
    symbol = format.formatToParts(0).find((part) => part.type === 'currency')?.value ?? code;
    symbols.set(code, symbol);
  }
  return symbol;
}

function symbolOr(code: string, fallback: string): string {
  try {
    return simpleCurrencySymbol(code);
  } catch {
    return fallback;
  }
}

/** The prefix of every price on the product page: the symbol of the first variant's currency, or the code and a blank. */
export function currencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return symbolOr(code, `${code} `);
}

/** The prefix of a product card's prices: the symbol, or the code alone. */
export function cardCurrencyPrefix(currencyCode: string): string {
  return symbolOr(currencyCode, currencyCode);
}

/** A price to show, and the compare-at price struck before it when that is higher. */
export interface PriceTexts {
  readonly price: string;
  readonly struck: string | undefined;
}

export function priceTexts(prefix: string, variant: ProductVariant): PriceTexts {
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  return {
    price: prefix + decimalText(price),
    struck: compareAt !== undefined && compareAt > price ? prefix + decimalText(compareAt) : undefined,
  };
}

/** The variant whose prices the page shows: the last one matching the choice, else the first. */
export function pricedVariant(product: Product, selectedValues: string): ProductVariant | undefined {
  return new VariantMatcher(selectedValues, product).deciding ?? product.variants[0];
}
