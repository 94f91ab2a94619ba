/*
 * Tests the lower sections of the product page as a user meets them, through roles, visible text
 * and clicks. The recommendation tests render the whole page over an in-memory store and wait for
 * its asynchronous reads; the description and reviews tests render their component alone. The
 * sanitiser is also checked directly, string in and string out, since what it removes cannot be
 * judged from the drawn page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installProductPageRig, renderProductPage } from '../testing/productPageRig';
import { createStoreRig, type StoreRig } from '../testing/storeRig';
import { StoreContainerContext, type StoreContainer } from '../state/StoreContainer';
import { ProductDescription } from './ProductDescription';
import { sanitizeDescriptionHtml } from './descriptionHtml';
import { ProductReviewsSection } from './ProductReviewsSection';

installProductPageRig();

const MUG = 'gid://shopify/Product/200';

/**
 * Builds a store where the mug recommends two products that differ in what their cards must show:
 * the teapot has an image, euros and a higher compare-at price, the saucer has none of these.
 */
function storeWithRecommendations(): StoreRig {
  const store = createStoreRig();
  store.addProduct({ id: MUG, title: 'Mug', variants: [{ id: 'mug', title: 'Default Title', amount: '8', quantity: 1 }] });
  store.addProduct({
    id: 'gid://shopify/Product/201',
    title: 'Teapot',
    variants: [{ id: 'pot', title: 'Default Title', amount: '12.50', compareAt: '20', quantity: 1, currencyCode: 'EUR' }],
    imageUrls: ['https://img.test/pot.png'],
  });
  // The compare-at price equals the price, so no struck text may appear, and the missing image
  // brings up the fallback icon.
  store.addProduct({ id: 'gid://shopify/Product/202', title: 'Saucer', variants: [{ id: 'saucer', title: 'Default Title', amount: '3', compareAt: '3' }] });
  // Recommendations are listed by id under the product they belong to, and the cards are expected
  // in this order.
  store.catalogue.recommendations.set(MUG, ['gid://shopify/Product/201', 'gid://shopify/Product/202']);
  return store;
}

describe('RecommendedProducts', () => {
  it('shows a card per recommended product with its first variant price; a tap opens a new product page', async () => {
    const { navigator } = renderProductPage(storeWithRecommendations(), MUG);
    // The strip exists only once the recommendations have loaded, so the test waits for it; the
    // queries after it can then be synchronous.
    const strip = await screen.findByRole('list', { name: 'Recommended products' });
    const cards = within(strip).getAllByRole('listitem');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Teapot', 'Saucer']);
    // The struck price has the deletion role. 20 is higher than 12.50, and both amounts show one
    // decimal after the euro sign.
    expect(within(cards[0]!).getByRole('deletion').textContent).toBe('€20.0');
    expect(within(cards[0]!).getByText('€12.5')).toBeTruthy();
    expect(within(cards[1]!).queryByRole('deletion')).toBeNull();
    // No image: the card shows the no-image icon.
    expect(within(cards[1]!).getByTestId('ImageNotSupportedIcon')).toBeTruthy();

    // The count is taken before the tap so that the check does not depend on how many routes the
    // rig starts with.
    const routes = navigator.routes.length;
    fireEvent.click(within(cards[0]!).getByRole('button'));
    expect(navigator.routes.length).toBe(routes + 1);
    // The page is pushed without a route name, so the new top route must have none.
    expect(navigator.routes.at(-1)!.name).toBeUndefined();
  });

  it('shows an empty strip when the store recommends nothing, and the failure text when the read fails', async () => {
    const store = storeWithRecommendations();
    store.catalogue.recommendations.clear();
    renderProductPage(store, MUG);
    // Finding the list at all is part of the check: an empty result keeps the strip and drops only
    // the cards.
    expect(within(await screen.findByRole('list', { name: 'Recommended products' })).queryAllByRole('listitem')).toEqual([]);

    const failing = createStoreRig();
    failing.addProduct({ id: MUG, title: 'Mug', variants: [{ id: 'mug', title: 'Default Title', amount: '8' }] });
    failing.catalogue.recommendations.set(MUG, ['gid://shopify/Product/9']);
    // The amount cannot be read as a number, so reading this recommended product fails and the
    // failure reaches the section as its error state.
    failing.addProduct({ id: 'gid://shopify/Product/9', title: 'Broken', variants: [{ id: 'b', title: 'Default Title', amount: 'n/a' }] });
    renderProductPage(failing, MUG);
    // The section puts "Error: " before the text of the failure, so the parser's own message is
    // visible to the user.
    expect(await screen.findByText('Error: FormatException: Invalid double: n/a')).toBeTruthy();
  });
});

describe('ProductDescription', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="https://img.test/a.png" onerror="alert(1)">', '<img src="https://img.test/a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<a href="https://shop.test/">x</a>', '<a href="https://shop.test/">x</a>'],
    ['<p style="position:fixed">x</p><iframe src="https://shop.test/"></iframe>', '<p>x</p>'],
  ])('sanitises %s to %s', (html, safe) => {
    // Addresses outside http and https lose their attribute while the link element stays, as the
    // javascript: and data: rows show. Forbidden tags such as iframe disappear entirely, and an
    // inline style is dropped from an element that is kept.
    expect(sanitizeDescriptionHtml(html)).toBe(safe);
  });

  it('draws h1 to h5 at size 20 and leaves other tags to the renderer; links lead nowhere', () => {
    // The h6 is there as the counterexample: it has no entry in the style table, so its inline
    // font size stays empty.
    render(<ProductDescription html={'<h1>One</h1><h5>Five</h5><h6>Six</h6><p><a href="https://shop.test/">More</a></p>'} />);
    expect(screen.getByRole('heading', { name: 'One' }).style.fontSize).toBe('20px');
    expect(screen.getByRole('heading', { name: 'Five' }).style.fontSize).toBe('20px');
    expect(screen.getByRole('heading', { name: 'Six' }).style.fontSize).toBe('');
    const link = screen.getByRole('link', { name: 'More' });
    // fireEvent returns false when a handler has called preventDefault, which is how the test sees
    // that the link keeps its href but does not navigate.
    expect(fireEvent.click(link)).toBe(false);
  });
});

describe('ProductReviewsSection', () => {
  // The section needs nothing but the store container, so a bare provider replaces the full page.
  const renderSection = (container: StoreContainer) =>
    render(
      <StoreContainerContext.Provider value={container}>
        <ProductReviewsSection productId={MUG} />
      </StoreContainerContext.Provider>,
    );

  it('is empty while the reviews source is unknown', () => {
    const container = createStoreRig().container;
    const { container: dom } = renderSection(container);
    // The component returns null here, so not even a wrapper element may be left in the container.
    expect(dom.innerHTML).toBe('');
  });

  it('shows the loading state of a named reviews source', () => {
    // Naming a source gets past the early return, and the ring is looked for right after
    // rendering, with no wait for a load to finish.
    renderSection(createStoreRig({ reviewsSourceName: 'Judge' }).container);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
