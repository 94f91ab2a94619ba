/*
 * Shows the button that puts the chosen variant into the cart. Each render builds a matcher from
 * the current choice, and that matcher decides the label, whether the button is enabled and which
 * variant id a tap sends.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { startDetached } from '../../core';
import { SNACK_BAR_DURATION_MS, useSnackBar, type SnackBarLook } from '../../ui/SnackBarHost';
import type { Product } from '../model/Product';
import { StateButtonCheckout } from '../state/CartNotifier';
import { useStoreContainer } from '../state/StoreContainer';
import { useSelectedValues } from './useChoice';
import { VariantMatcher } from './VariantMatcher';

/**
 * Asks for a match before asking for stock, so an incomplete choice prompts for options instead of
 * reporting missing stock.
 */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.anyMatch()) return 'SELECT PRODUCT OPTION';
  return matcher.inStock() ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds one unit of the selected variant to the cart. A failed add (the
 * quantity check) is not caught here: it goes on to the app's handler.
 */
export function AddToCartBar({ product }: { product: Product }): ReactElement {
  const theme = useTheme();
  const cart = useStoreContainer().cartProvider;
  const showSnackBar = useSnackBar();
  const look: SnackBarLook = {
    background: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    textStyle: theme.typography.subtitle1,
  };
  const matcher = new VariantMatcher(useSelectedValues(product), product);
  // `||` also replaces an empty id, so without a match this is the first variant's id, or "" for a
  // product without variants.
  const variantId = matcher.matchedVariantId() || (product.variants[0]?.id ?? '');
  const add = (): void =>
    startDetached(async () => {
      await cart.addToCart(product.id, variantId);
      // The status is read only after the add has finished; a throw skips the message.
      if (cart.status === StateButtonCheckout.success) showSnackBar('Added to cart', SNACK_BAR_DURATION_MS, look);
    });
  return (
    <Button
      variant="contained"
      disabled={!matcher.canAddToCart()}
      onClick={add}
      sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20 }}
    >
      {addToCartLabel(matcher)}
    </Button>
  );
}
