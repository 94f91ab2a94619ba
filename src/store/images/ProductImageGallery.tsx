/*
 * Shows product images as swipeable pages that can each be zoomed, and closes on a tap. Swiping
 * and panning compete for the same touch, so each page reports its zoom upwards and the carousel
 * refuses drags while an image is enlarged. The selected index decides which page carries the
 * shared-element name, and only while this route is current, so that the image can morph between
 * the carousel and the gallery.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator, useRouteIsCurrent } from '../../navigation/navigatorHooks';
import { NetworkImage } from '../ui/NetworkImage';
import { sharedElementTransition, transitionName } from '../ui/sharedElementTransition';
import { sharedElementTag } from './imageSelection';

// Zoom limits relative to the fit zoom, at which the whole image fits the view.
const SMALLEST_ZOOM = 0.9;
const LARGEST_COVER_ZOOMS = 2.0;

/** How many fit zooms make the cover zoom, at which the image covers the whole view. */
function coverZoom(image: HTMLImageElement): number {
  const { naturalWidth, naturalHeight, clientWidth, clientHeight } = image;
  // Before the image has a size, a division would give Infinity or NaN; 1 leaves the zoom limit at
  // its default.
  if (!naturalWidth || !naturalHeight || !clientWidth || !clientHeight) return 1;
  const across = clientWidth / naturalWidth;
  const down = clientHeight / naturalHeight;
  // For a 1000×500 image in a 400×800 box the ratios are 0.4 and 1.6, so covering takes 4 fit
  // zooms and the page's limit becomes 2 × 4 = 8.
  return Math.max(across, down) / Math.min(across, down);
}

export interface ProductImageGalleryProps {
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;
}

/** The product's images full screen on black, each zoomable; a tap closes the gallery. */
export function ProductImageGallery({ imageUrls, initialIndex }: ProductImageGalleryProps): ReactElement {
  const navigator = useNavigator();
  const isCurrentRoute = useRouteIsCurrent();
  // A ref rather than state: watchDrag reads the current value when a drag starts, with no new
  // render or carousel options needed.
  const zoomed = useRef(false);
  // A zoomed image pans instead of turning the page.
  const [viewportRef, api] = useEmblaCarousel({ startIndex: initialIndex, loop: false, watchDrag: () => !zoomed.current });
  const [index, setIndex] = useState(initialIndex);

  useEffect(() => {
    if (!api) return undefined;
    const onSelect = (): void => {
      // One flag serves all pages, so it is cleared on a page change; left true, it would block
      // swipes on the new page.
      zoomed.current = false;
      setIndex(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    // The void discards the carousel api that off returns, because an effect's cleanup must return
    // nothing.
    return () => void api.off('select', onSelect);
  }, [api]);

  // The pop runs inside the transition's callback so that the views before and after it can be
  // matched by name.
  const close = (): void => sharedElementTransition(() => navigator.pop());

  return (
    <Box role="region" aria-label="Image gallery" sx={{ height: '100%', backgroundColor: 'black', overflow: 'hidden' }}>
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {imageUrls.map((url, page) => (
            <Box key={page} role="group" aria-label={`Image ${page + 1} of ${imageUrls.length}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <GalleryPage
                url={url}
                named={isCurrentRoute && page === index}
                onTap={close}
                onZoom={(isZoomed) => (zoomed.current = isZoomed)}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

interface GalleryPageProps {
  readonly url: string;
  readonly named: boolean;
  readonly onTap: () => void;
  readonly onZoom: (zoomed: boolean) => void;
}

function GalleryPage({ url, named, onTap, onZoom }: GalleryPageProps): ReactElement {
  // Holds the default limit until the image loads and its proportions are known.
  const [maxScale, setMaxScale] = useState(LARGEST_COVER_ZOOMS);
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      initialScale={1}
      minScale={SMALLEST_ZOOM}
      maxScale={maxScale}
      centerOnInit
      // The pan of a touch stops the event there: unzoomed, a swipe must reach the gallery's pages.
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, { scale }) => {
        // The small margin keeps rounding near 1 from counting as zoomed; 1.0005 and anything
        // shrunk towards 0.9 still let a swipe turn the page.
        const isZoomed = scale > 1.001;
        // The zoom is stored twice: this state re-renders the page to enable panning, while the
        // call below sets the gallery's flag that stops swipes.
        setZoomed(isZoomed);
        onZoom(isZoomed);
      }}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        <Box
          onClick={onTap}
          sx={{ width: '100%', height: '100%', position: 'relative' }}
          style={{ viewTransitionName: named ? transitionName(sharedElementTag(url)) : undefined }}
        >
          <NetworkImage
            url={url}
            fit="contain"
            placeholder={<CircularProgress thickness={4} sx={{ position: 'absolute', color: 'common.white' }} />}
            onLoad={(image) => setMaxScale(LARGEST_COVER_ZOOMS * coverZoom(image))}
          />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}
