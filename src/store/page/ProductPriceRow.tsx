import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { Product } from '../model/Product';
import { onBackgroundColor } from '../ui/storeColors';
import { PriceLine } from '../ui/PriceLine';
import { currencyPrefix, pricedVariant, priceTexts } from './prices';
import { useSelectedValues } from './useChoice';

/** The price of the variant the choice selects (else the first), after its higher compare-at price struck through. */
export function ProductPriceRow({ product }: { product: Product }): ReactElement | null {
  const theme = useTheme();
  const variant = pricedVariant(product, useSelectedValues(product));
  if (variant === undefined) return null;
  const style = { ...theme.typography.h4, fontFamily: 'Roboto', color: theme.palette.primary.main };
  return (
    <PriceLine texts={priceTexts(currencyPrefix(product), variant)} style={style} struckColor={onBackgroundColor(theme)} align="flex-end" />
  );
}
