/*
 * Turns the current choice into a status line: the hook supplies the selection text, a fresh
 * matcher compares it with the variants, and stockLabel picks wording and colour without touching
 * React.
 */
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { Product } from '../model/Product';
import { useSelectedValues } from './useChoice';
import { VariantMatcher } from './VariantMatcher';

const RED = '#f44336';
const GREEN = '#4caf50';

/** The label and colour of the stock of the variant the choice selects. */
export function stockLabel(matcher: VariantMatcher): { text: string; color: string } {
  // The missing match is tested first because inStock() is false then too: a partial choice such
  // as "M" would otherwise read "Not In Stock".
  if (!matcher.anyMatch()) return { text: 'Select product option', color: RED };
  return matcher.inStock() ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

export function StockLabel({ product }: { product: Product }): ReactElement {
  const { text, color } = stockLabel(new VariantMatcher(useSelectedValues(product), product));
  return (
    <Typography component="p" role="status" sx={{ color }}>
      {text}
    </Typography>
  );
}
