/*
 * Lays the images out in a sideways scrolling row of buttons and reports the tapped index; it
 * keeps no selection itself, so moving the carousel is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { NetworkImage } from '../ui/NetworkImage';

/**
 * Width and height in pixels. The tiles do not shrink, and with 8px margins each takes 88px, so a
 * long row scrolls.
 */
const THUMBNAIL_SIZE = 72;

/** The product's images as small squares; a tap shows that image in the carousel at once. */
export function ThumbnailStrip({ imageUrls, onSelect }: { imageUrls: readonly string[]; onSelect: (index: number) => void }): ReactElement {
  return (
    <Box sx={{ height: THUMBNAIL_SIZE, display: 'flex', overflowX: 'auto', overflowY: 'hidden', paddingX: '24px', flexShrink: 0 }}>
      {imageUrls.map((url, index) => (
        <ButtonBase
          key={index}
          aria-label={`Show image ${index + 1}`}
          onClick={() => onSelect(index)}
          sx={{ flex: `0 0 ${THUMBNAIL_SIZE}px`, height: THUMBNAIL_SIZE, marginX: '8px', borderRadius: '5px', overflow: 'hidden' }}
        >
          <NetworkImage url={url} fit="cover" />
        </ButtonBase>
      ))}
    </Box>
  );
}
