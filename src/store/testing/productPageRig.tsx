// Renders a product page in a page frame over the storefront state of a
// store rig, with the view-test rig's fake platform and navigator.
import { screenFields } from '../../app/testScreens';
import { installPageRig, renderInRoute, type PageRig } from '../../ui/testing/pageRig';
import { PageScaffold } from '../../ui/PageScaffold';
import { ProductPage } from '../page/ProductPage';
import { OpenProductPageContext } from '../openProductPage';
import { PRODUCT_ROUTE, ProductScreenConfig } from '../ProductScreenConfig';
import { pushProductPage } from '../productRoute';
import { StoreContainerContext } from '../state/StoreContainer';
import type { StoreRig } from './storeRig';
import { installCarouselDomStubs } from './domStubs';

export const pageConfig = (productId: string): ProductScreenConfig =>
  new ProductScreenConfig({ ...screenFields({ route: PRODUCT_ROUTE, title: 'Our shop' }), productId });

/** Installs the page rig and the DOM stubs around each test of the file. */
export function installProductPageRig(): PageRig {
  installCarouselDomStubs();
  return installPageRig();
}

export function renderProductPage(store: StoreRig, productId: string) {
  const config = pageConfig(productId);
  return renderInRoute(
    <StoreContainerContext.Provider value={store.container}>
      <OpenProductPageContext.Provider value={pushProductPage}>
        <PageScaffold screen={config}>
          <ProductPage productId={productId} config={config} />
        </PageScaffold>
      </OpenProductPageContext.Provider>
    </StoreContainerContext.Provider>,
  );
}
