import { createContext } from 'react';
import type { Navigator } from '../navigation/NavigatorApi';
import type { ProductScreenConfig } from './ProductScreenConfig';

/** Pushes the product page of `productId` with `config`. */
export type OpenProductPage = (navigator: Navigator, productId: string, config: ProductScreenConfig) => void;

/**
 * How the cards on a product page open further product pages: the product
 * route hands itself in, so that the page's parts do not import the route
 * that builds the page.
 */
export const OpenProductPageContext = createContext<OpenProductPage | null>(null);
