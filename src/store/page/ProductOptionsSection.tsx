/*
 * Draws the option chips of a product and records taps on them. The chosen values live in a holder
 * looked up by product, not in the chips: a tap computes the next choice from the holder's state
 * and emits it, and the chips, which subscribe to that holder, render again with the new
 * selection. Other parts of the page can follow the same choice without props passed between them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { developerLog, useStateHolder } from '../../core';
import type { Product } from '../model/Product';
import type { ProductOption } from '../model/productParts';
import { DEFAULT_VARIANT_TITLE } from '../model/ProductVariant';
import { OptionPayload } from '../state/OptionPayload';
import { onBackgroundColor } from '../ui/storeColors';
import { chooseOption } from './selection';
import { useChoiceHolder } from './useChoice';

/** A product with a single default variant shows no chips. */
function hasOnlyDefaultVariant(product: Product): boolean {
  // Needs both the name "Title" and "Default Title" as the first value: a "Size" option with that
  // value keeps its chips. One such option hides the whole section.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One row of value chips per option of the product. */
export function ProductOptionsSection({ product }: { product: Product }): ReactElement | null {
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <Box sx={{ width: '100%' }}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} optionIndex={index} option={option} product={product} />
      ))}
    </Box>
  );
}

interface ProductOptionRowProps {
  readonly optionIndex: number;
  readonly option: ProductOption;
  readonly product: Product;
}

/**
 * `optionIndex` is the option's place in `product.options`. It is handed down because the payload
 * of a tap carries it, which lets the choice be kept in option order whatever the order of the
 * taps.
 */
export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps): ReactElement {
  return (
    <Box sx={{ marginBottom: '8px' }}>
      <Typography variant="subtitle2" component="h2" sx={{ paddingX: '32px', paddingY: '16px' }}>
        {option.name}
      </Typography>
      <Box sx={{ overflowX: 'auto', overflowY: 'hidden', paddingY: '12px' }}>
        {/* Equal columns as wide as the widest chip needs. */}
        <Box
          role="radiogroup"
          aria-label={option.name}
          sx={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', paddingX: '24px' }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionValueChip
              key={valueIndex}
              product={product}
              optionId={option.id}
              valueIndex={valueIndex}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

interface OptionValueChipProps {
  readonly product: Product;
  readonly optionId: string;
  readonly valueIndex: number;
  readonly value: string;
  readonly optionIndex: number;
}

/** A value of an option; a tap makes it the option's chosen value (a chip cannot be deselected). */
export function OptionValueChip({ product, optionId, value, optionIndex }: OptionValueChipProps): ReactElement {
  const theme = useTheme();
  const holder = useChoiceHolder(product);
  const choice = useStateHolder(holder);
  // An option with nothing chosen yet compares as "", so none of its chips with a non-empty value
  // is marked.
  const selected = (choice.find((entry) => entry.id === optionId)?.value ?? '') === value;
  const choose = (): void => {
    // Starts from the holder's state at the moment of the tap, not from the `choice` captured at
    // render, so a second tap before the next render builds on the first.
    const next = chooseOption(holder.state, new OptionPayload(optionId, value, optionIndex));
    // The page test compares this line literally, including the text form of the payloads and the
    // ", " between them.
    developerLog(`options: [${next.map(String).join(', ')}]`);
    holder.emit(next);
  };
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={choose}
      sx={{
        marginX: '8px',
        padding: '16px',
        borderRadius: '5px',
        backgroundColor: 'background.default',
        boxShadow: `5px 4px 40px ${alpha(onBackgroundColor(theme), 0.1)}`,
        border: selected ? `1px solid ${theme.palette.primary.main}` : '1px solid transparent',
        ...theme.typography.body1,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {value}
    </ButtonBase>
  );
}
