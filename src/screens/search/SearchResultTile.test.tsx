/*
 * Clicks a product's result row and checks how its page is opened: one more route, without a name,
 * and nothing recorded among the names pushed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenFields } from '../../app/testScreens';
import { ProductScreenConfig } from '../../store/ProductScreenConfig';
import { installPageRig, renderInRoute } from '../../ui/testing/pageRig';
import { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

installPageRig();

describe('SearchResultTile', () => {
  it('opens a product on an unnamed page route pushed directly, not through the navigation service', async () => {
    const product = new ProductScreenConfig({
      ...screenFields({ route: '/shop_1', title: 'Our mugs', activityTags: ['mug'] }),
      productId: 'gid://shopify/Product/7',
    });
    const { navigator } = renderInRoute(<SearchResultTile result={new SearchResult(product)} />);
    fireEvent.click(screen.getByRole('button', { name: /Our mugs/ }));
    // The row imports the product route code on demand before pushing, so the second route appears
    // some time after the click.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes[1]!.name).toBeUndefined();
    expect(navigator.pushedNames).toEqual([]);
  });
});
