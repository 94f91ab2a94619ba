/*
 * Follows the recommendations held for one product and shows a progress ring, an error text or a
 * scrolling row of cards under a fixed heading. The state's status selects one of the three
 * blocks, and the screen config is passed on to the cards for the pages they open.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { errorText, useStateHolder } from '../../core';
import type { Product } from '../model/Product';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { useStoreContainer } from '../state/StoreContainer';
import { ProductCard } from './ProductCard';

/**
 * The cards size themselves to 100% of the strip, so it needs a definite height.
 */
const STRIP_HEIGHT = 300;

/** "RECOMMENDED" over a strip of cards for the products the store recommends. */
export function RecommendedProducts({ product, config }: { product: Product; config: ProductScreenConfig }): ReactElement {
  const state = useStateHolder(useStoreContainer().recommendationsProvider(product.id));
  // An empty result still draws the strip, without cards. The card keys join index and id, so a
  // product recommended twice does not produce duplicate keys.
  return (
    <Box sx={{ width: '100%', textAlign: 'left' }}>
      <Typography variant="h6" component="h2" sx={{ paddingLeft: '32px', marginBottom: '24px' }}>
        RECOMMENDED
      </Typography>
      {state.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} />
        </Box>
      )}
      {state.status === 'error' && <Typography sx={{ paddingX: '32px' }}>{`Error: ${errorText(state.error)}`}</Typography>}
      {state.status === 'data' && (
        <Box
          role="list"
          aria-label="Recommended products"
          sx={{
            height: STRIP_HEIGHT,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            paddingX: '24px',
            boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
          }}
        >
          {state.value.map((recommended, index) => (
            <ProductCard key={`${index}:${recommended.id}`} product={recommended} config={config} />
          ))}
        </Box>
      )}
    </Box>
  );
}
