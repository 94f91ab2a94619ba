/*
 * Draws one product as a tappable card: image above, title and price below. It reads the product's
 * first image and first variant and takes no account of any choice made on a page. The tap handler
 * comes from context, so whoever opened the surrounding page also decides how the next one opens.
 * The card takes its height from its container and its width from the viewport.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { useRequiredContext } from '../../core';
import { useNavigator } from '../../navigation/navigatorHooks';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import type { Product } from '../model/Product';
import { cardCurrencyPrefix, priceTexts } from '../page/prices';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { OpenProductPageContext } from '../openProductPage';
import { NetworkImage } from '../ui/NetworkImage';
import { PriceLine } from '../ui/PriceLine';
import { onSurfaceColor } from '../ui/storeColors';

const NO_IMAGE = materialIcon(0xf11f);

/** A recommended product; a tap opens it on a new product page with the same screen record. */
export function ProductCard({ product, config }: { product: Product; config: ProductScreenConfig }): ReactElement {
  const theme = useTheme();
  const navigator = useNavigator();
  // The route code provides pushProductPage itself as this value around the pages it pushes, so
  // cards on such a page open further pages the same way, to any depth.
  const openProductPage = useRequiredContext(OpenProductPageContext, 'OpenProductPage');
  const onSurface = onSurfaceColor(theme);
  // A product without variants gives undefined here; the price box below then stays empty, but its
  // margins remain.
  const variant = product.variants[0];
  // The weight is raised by 200 over the theme's and capped at 900, the top of the usual scale:
  // 400, also used when the theme sets none, becomes 600, and 800 becomes 900 rather than 1000.
  const priceStyle = {
    ...theme.typography.subtitle1,
    fontFamily: 'Roboto',
    fontWeight: Math.min(900, Number(theme.typography.subtitle1.fontWeight ?? 400) + 200),
    color: theme.palette.primary.main,
  };
  // Fills the image area, whose box is position: relative for this purpose, so the icon sits in
  // its middle. The const assertion keeps the values as literal types, which the sx prop requires.
  const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // The flex basis of 45vw neither grows nor shrinks, so a row of cards overflows and can scroll
  // instead of squeezing them. The card's height subtracts 20px to make room for its 10px margins
  // above and below.
  return (
    <Box role="listitem" sx={{ flex: '0 0 45vw', marginLeft: '4px', height: '100%' }}>
      <Card sx={{ margin: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
        <CardActionArea
          onClick={() => openProductPage(navigator, product.id, config)}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <NetworkImage
              url={product.images[0]?.url ?? ''}
              fit="cover"
              placeholder={<CircularProgress sx={{ position: 'absolute' }} />}
              fallback={
                <Box sx={centred}>
                  <Glyph glyph={NO_IMAGE} size={56} />
                </Box>
              }
            />
          </Box>
          <Typography
            variant="subtitle1"
            component="h3"
            sx={{
              color: onSurface,
              paddingX: '16px',
              marginTop: '8px',
              textAlign: 'left',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {product.title}
          </Typography>
          <Box sx={{ paddingX: '16px', marginTop: '8px', marginBottom: '12px' }}>
            {variant && (
              <PriceLine
                texts={priceTexts(cardCurrencyPrefix(variant.priceV2.currencyCode), variant)}
                style={priceStyle}
                struckColor={onSurface}
                align="flex-start"
              />
            )}
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
