/*
 * Shows one store product and the states on the way to it. The page takes the holder for the
 * product id from the store container and draws a spinner, an error dialog or the product's
 * sections, depending on the holder's status. A retry refreshes that same holder, whose next state
 * renders the page again. Because the holder belongs to the container and not to the page, a
 * product opened a second time can show without another read.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement, ReactNode } from 'react';
import { errorText, useStateHolder } from '../../core';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { ProductImagesSection } from '../images/ProductImagesSection';
import type { Product } from '../model/Product';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { ProductDescription } from '../sections/ProductDescription';
import { ProductReviewsSection } from '../sections/ProductReviewsSection';
import { RecommendedProducts } from '../sections/RecommendedProducts';
import { LOAD_FAILED_TITLE } from '../service/ProductReadError';
import { useStoreContainer } from '../state/StoreContainer';
import { AddToCartBar } from './AddToCartBar';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductTitleHeader } from './ProductTitleHeader';
import { StockLabel } from './StockLabel';

/** The title a failed read shows: the "title" of the JSON its text holds, else the general one. */
export function failureTitle(error: unknown): string {
  // A text like {"title": "Offline"} gives "Offline". Text that is not JSON throws and lands in
  // the catch, while null, a bare number or a title that is not a string passes through the `try`
  // without returning; both ways end at the general title.
  try {
    const decoded: unknown = JSON.parse(errorText(error));
    const title = (decoded as { title?: unknown } | null)?.title;
    if (typeof title === 'string') return title;
  } catch {
    // not a read error of the store
  }
  return LOAD_FAILED_TITLE;
}

/** One store product, read by its id: images, title, options, price, cart button, description, recommendations. */
export function ProductPage({ productId, config }: { productId: string; config: ProductScreenConfig }): ReactElement {
  const holder = useStoreContainer().productProvider(productId);
  const state = useStateHolder(holder);
  let content: ReactNode;
  if (state.status === 'loading') {
    content = <CircularProgress thickness={4} sx={{ alignSelf: 'center', marginTop: '24px' }} />;
  } else if (state.status === 'error') {
    content = <ErrorDialog title={failureTitle(state.error)} onRetry={() => holder.refresh()} />;
  } else {
    // With the other two statuses handled above, the state is known to carry a `value` here.
    content = <ProductSections product={state.value} config={config} />;
  }
  // `minHeight: 0` lets this flex child become smaller than its content; without it the box could
  // grow with the sections instead of scrolling.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginX: 'auto', width: '100%' }}>{content}</Box>
    </Box>
  );
}

/**
 * `border-box` counts the 32px paddings into the full width, so inset sections do not stick out
 * sideways.
 */
const inset = { paddingX: '32px', boxSizing: 'border-box', width: '100%' } as const;

/**
 * Mounted only once the product has been read, so the sections need no loading state for it.
 * Options and cart button get just the product and meet in the choice stored for it.
 */
function ProductSections({ product, config }: { product: Product; config: ProductScreenConfig }): ReactElement {
  // The choice of the product is created, empty, when its data first shows.
  useStoreContainer().selectedOptions(product.id);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', paddingBottom: '24px' }}>
      <ProductImagesSection product={product} />
      <Box sx={{ ...inset, marginTop: '24px' }}>
        <ProductTitleHeader product={product} />
      </Box>
      <Box sx={{ ...inset, marginTop: '8px', marginBottom: '16px' }}>
        <StockLabel product={product} />
      </Box>
      <Box sx={{ width: '100%', marginBottom: '32px' }}>
        <ProductOptionsSection product={product} />
      </Box>
      <Box sx={{ ...inset, marginBottom: '24px' }}>
        <ProductPriceRow product={product} />
      </Box>
      <Box sx={{ ...inset, marginBottom: '24px' }}>
        <AddToCartBar product={product} />
      </Box>
      <Box sx={{ width: '100%', marginBottom: '24px' }}>
        <ProductDescription html={product.descriptionHtml} />
      </Box>
      <Box sx={{ width: '100%', marginBottom: '24px' }}>
        <ProductReviewsSection productId={product.id} />
      </Box>
      <RecommendedProducts product={product} config={config} />
    </Box>
  );
}
