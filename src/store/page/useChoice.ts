import { useStateHolder, type StateHolder } from '../../core';
import type { Product } from '../model/Product';
import type { OptionPayload } from '../state/OptionPayload';
import { useStoreContainer } from '../state/StoreContainer';
import { selectionText } from './selection';

/** The product's choice holder, shared by every page that shows the product. */
export function useChoiceHolder(product: Product): StateHolder<readonly OptionPayload[]> {
  return useStoreContainer().selectedOptions(product.id);
}

/** The product's current choice; the calling view redraws when it changes. */
export function useChoice(product: Product): readonly OptionPayload[] {
  return useStateHolder(useChoiceHolder(product));
}

/** The selection text of the product's current choice. */
export function useSelectedValues(product: Product): string {
  return selectionText(useChoice(product));
}
