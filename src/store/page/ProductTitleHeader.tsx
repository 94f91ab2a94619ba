/*
 * Draws the text block that names a product, with the first collection's title muted by alpha over
 * the theme's background text colour and the product title as the h1.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { Product } from '../model/Product';
import { onBackgroundColor, withAlpha } from '../ui/storeColors';

/** The product's first collection over its title (two lines at most). */
export function ProductTitleHeader({ product }: { product: Product }): ReactElement {
  const theme = useTheme();
  // With no collections the optional chain yields undefined, so the first paragraph is drawn empty
  // and still keeps its 16px margin above the title.
  return (
    <Box sx={{ width: '100%' }}>
      <Typography variant="subtitle2" component="p" sx={{ color: withAlpha(onBackgroundColor(theme), 90), marginBottom: '16px' }}>
        {product.collections[0]?.title}
      </Typography>
      <Typography
        variant="h5"
        component="h1"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
