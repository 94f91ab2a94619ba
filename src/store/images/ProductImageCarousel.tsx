import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator, useRouteIsCurrent } from '../../navigation/navigatorHooks';
import { NetworkImage } from '../ui/NetworkImage';
import { sharedElementTransition, transitionName } from '../ui/sharedElementTransition';
import type { CarouselApi, CarouselController } from './CarouselController';
import { carouselIndexOf, sharedElementTag } from './imageSelection';
import { ProductImageGallery } from './ProductImageGallery';

export const CAROUSEL_HEIGHT = 400;
// How much a page shrinks when it is a whole page away from the centre.
const ENLARGE_FACTOR = 0.3;

/** Scales each page by its distance from the centre, so the centre page is the largest. */
function enlargeCentrePage(api: CarouselApi): void {
  const snaps = api.scrollSnapList();
  const pages = snaps.length - 1;
  const progress = api.scrollProgress();
  api.slideNodes().forEach((node, index) => {
    const distance = pages > 0 ? Math.abs((snaps[index]! - progress) * pages) : 0;
    const inner = node.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${1 - ENLARGE_FACTOR * Math.min(1, distance)})`;
  });
}

export interface ProductImageCarouselProps {
  readonly carouselController: CarouselController;
  readonly imageUrls: readonly string[];
  /** The selected variant's image: when it changes, the carousel moves to it at once. */
  readonly currentImageUrl: string;
}

/** The product's images, one swiping page each; a tap opens the zoomable gallery on that page. */
export function ProductImageCarousel({ carouselController, imageUrls, currentImageUrl }: ProductImageCarouselProps): ReactElement {
  const [viewportRef, api] = useEmblaCarousel({ loop: false, startIndex: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const navigator = useNavigator();
  const isCurrentRoute = useRouteIsCurrent();

  useEffect(() => {
    if (!api) return undefined;
    const detach = carouselController.attach(api);
    const onSelect = (): void => setCurrentIndex(api.selectedScrollSnap());
    const onScroll = (): void => enlargeCentrePage(api);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    onScroll();
    return () => {
      detach();
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [api, carouselController]);

  const handedOver = useRef(currentImageUrl);
  useEffect(() => {
    if (handedOver.current === currentImageUrl) return;
    handedOver.current = currentImageUrl;
    carouselController.jumpTo(carouselIndexOf(imageUrls, currentImageUrl));
  }, [carouselController, currentImageUrl, imageUrls]);

  const openGallery = (): void =>
    sharedElementTransition(() => {
      void navigator.push(() => <ProductImageGallery imageUrls={imageUrls} initialIndex={currentIndex} />);
    });

  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product images"
      sx={{ height: CAROUSEL_HEIGHT, overflow: 'hidden', width: '100%' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {imageUrls.map((url, index) => (
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`Image ${index + 1} of ${imageUrls.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <ProductImageCarouselItem imageUrl={url} onTap={openGallery} named={isCurrentRoute && index === currentIndex} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface CarouselItemProps {
  readonly imageUrl: string;
  readonly onTap: () => void;
  /** Whether the page carries its image's shared-element name (one page at a time). */
  readonly named: boolean;
}

/** One carousel page: the image at the page's height, centred. */
export function ProductImageCarouselItem({ imageUrl, onTap, named }: CarouselItemProps): ReactElement {
  return (
    <Box
      onClick={onTap}
      sx={{ height: '100%', paddingX: '5px', boxSizing: 'border-box', cursor: 'zoom-in', transformOrigin: 'center' }}
    >
      <Box
        sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
        style={{ viewTransitionName: named ? transitionName(sharedElementTag(imageUrl)) : undefined }}
      >
        <NetworkImage
          url={imageUrl}
          fit="contain"
          // As high as the page, centred; a wider image is cut at its sides.
          style={{ inset: 'auto', top: 0, left: '50%', width: 'auto', height: '100%', maxWidth: 'none', transform: 'translateX(-50%)' }}
        />
      </Box>
    </Box>
  );
}
