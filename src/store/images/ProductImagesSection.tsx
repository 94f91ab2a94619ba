import Box from '@mui/material/Box';
import { useMemo, useState, type ReactElement } from 'react';
import type { Product } from '../model/Product';
import { useSelectedValues } from '../page/useChoice';
import { CarouselController } from './CarouselController';
import { selectedVariantImageUrl } from './imageSelection';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

/**
 * The carousel of the product's images, with thumbnails when there are two or
 * more. A choice that selects a variant with an image of its own hands that
 * image to the carousel; a choice that selects none keeps the last one.
 */
export function ProductImagesSection({ product }: { product: Product }): ReactElement {
  const selectedValues = useSelectedValues(product);
  const [carouselController] = useState(() => new CarouselController());
  const imageUrls = useMemo(() => product.images.map((image) => image.url), [product]);
  const [currentImageUrl, setCurrentImageUrl] = useState(() => selectedVariantImageUrl(product, selectedValues) ?? '');
  const [builtFor, setBuiltFor] = useState(selectedValues);
  if (builtFor !== selectedValues) {
    setBuiltFor(selectedValues);
    const selected = selectedVariantImageUrl(product, selectedValues);
    if (selected !== undefined) setCurrentImageUrl(selected);
  }
  return (
    <Box sx={{ width: '100%' }}>
      <ProductImageCarousel carouselController={carouselController} imageUrls={imageUrls} currentImageUrl={currentImageUrl} />
      {imageUrls.length > 1 && (
        <Box sx={{ marginTop: '16px' }}>
          <ThumbnailStrip imageUrls={imageUrls} onSelect={(index) => carouselController.jumpTo(index)} />
        </Box>
      )}
    </Box>
  );
}
