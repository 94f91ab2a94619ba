import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';
import type { PriceTexts } from '../page/prices';
import { ShrinkToFit } from './ShrinkToFit';

export interface PriceLineProps {
  readonly texts: PriceTexts;
  /** The price's style; the struck price shares its size and font. */
  readonly style: CSSProperties;
  /** The colour of the struck price at opacity 0.3; its line takes the price's colour. */
  readonly struckColor: string;
  readonly align: 'flex-start' | 'flex-end';
}

/** The price, after the higher compare-at price struck through when there is one. */
export function PriceLine({ texts, style, struckColor, align }: PriceLineProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: align, gap: '8px', minWidth: 0 }}>
      {texts.struck !== undefined && (
        <Box component="del" sx={{ flex: '0 1 auto', minWidth: 0, textDecoration: 'none' }}>
          <ShrinkToFit
            style={{
              ...style,
              color: alpha(struckColor, 0.3),
              textDecoration: 'line-through',
              textDecorationColor: style.color,
            }}
          >
            {texts.struck}
          </ShrinkToFit>
        </Box>
      )}
      <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
        <ShrinkToFit style={style}>{texts.price}</ShrinkToFit>
      </Box>
    </Box>
  );
}
