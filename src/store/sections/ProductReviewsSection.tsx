/*
 * Shows the state of a product's reviews, from a progress ring through the empty and error texts
 * to a heading with the count and a reload button. The outer component decides whether the section
 * exists at all; the inner one follows the product's reviews notifier and picks the view. The
 * notifier is looked up in the store container by product id.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { startDetached } from '../../core';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import { useChangeNotifier } from '../state/ChangeNotifier';
import { StateLoadingProductsReviews } from '../state/ProductReviewsNotifier';
import { UNKNOWN_REVIEWS_SOURCE, useStoreContainer } from '../state/StoreContainer';

const REFRESH = materialIcon(0xe514);

/** The product's reviews by their loading state; empty while the app has no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactElement | null {
  const container = useStoreContainer();
  // Returning before ReviewsByState is mounted means that no notifier is requested while the
  // source is unknown. The further hooks live in that child, so this early return does not change
  // the order of hooks.
  if (container.reviewsSourceNameProvider === UNKNOWN_REVIEWS_SOURCE) return null;
  return <ReviewsByState productId={productId} />;
}

function ReviewsByState({ productId }: { productId: string }): ReactElement {
  const reviews = useStoreContainer().reviewsProvider(productId);
  // The hook's result is not used: the switch below reads the state straight from the notifier
  // object.
  useChangeNotifier(reviews);
  const centred = (content: ReactElement | string): ReactElement => (
    <Box sx={{ display: 'flex', justifyContent: 'center', textAlign: 'center' }}>{content}</Box>
  );
  switch (reviews.state) {
    case StateLoadingProductsReviews.loading:
      return centred(<CircularProgress thickness={4} />);
    case StateLoadingProductsReviews.none:
      return centred('No product reviews');
    case StateLoadingProductsReviews.fail:
      return centred('There was an error while trying to load product reviews');
    // Whatever state is not named above lands here, so a newly added one would show the count
    // heading unless it gets its own case.
    default:
      return centred(<ProductReviewsList productId={productId} />);
  }
}

// The size of the title-large style.
const HEADER_SIZE = 20;

/**
 * Looks the notifier up again by id but does not subscribe to it, so the count is refreshed when
 * the parent redraws. The reload is handed to startDetached, and the click handler does not wait
 * for it.
 */
export function ProductReviewsList({ productId }: { productId: string }): ReactElement {
  const reviews = useStoreContainer().reviewsProvider(productId);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography component="h2" sx={{ fontSize: HEADER_SIZE }}>{`Reviews (${reviews.reviews.length})`}</Typography>
      <IconButton aria-label="Reload reviews" sx={{ padding: '8px' }} onClick={() => startDetached(reviews.reloadReviews())}>
        <Glyph glyph={REFRESH} size={HEADER_SIZE} />
      </IconButton>
    </Box>
  );
}
