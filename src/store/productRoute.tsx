import type { Navigator } from '../navigation/NavigatorApi';
import { PageScaffold } from '../ui/PageScaffold';
import { OpenProductPageContext } from './openProductPage';
import { ProductPage } from './page/ProductPage';
import type { ProductScreenConfig } from './ProductScreenConfig';

/**
 * Pushes the product page on an unnamed page route, directly: no navigation
 * hook sees the opening (no interstitial, no screen view).
 */
export function pushProductPage(navigator: Navigator, productId: string, config: ProductScreenConfig): void {
  void navigator.push(() => (
    <OpenProductPageContext.Provider value={pushProductPage}>
      <PageScaffold screen={config}>
        <ProductPage productId={productId} config={config} />
      </PageScaffold>
    </OpenProductPageContext.Provider>
  ));
}
