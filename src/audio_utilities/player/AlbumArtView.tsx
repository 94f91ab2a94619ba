/*
 * Chooses what the artwork area shows from the player state picked by albumArtRebuild: a spinner,
 * the picture or nothing.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, type ReactElement } from 'react';
import { ActivePlayerStatus } from '../playerStatuses';
import { ArtworkImage } from './ArtworkImage';
import { objectKey } from './objectKey';
import { usePlayerState } from './playerContext';
import { albumArtRebuild } from './playerSelectors';

/** The playing item's picture from its tags: a spinner while it is read, nothing without one. */
export const AlbumArtView = memo(function AlbumArtView(): ReactElement | null {
  const { status, isActivePlayer, artwork } = usePlayerState(albumArtRebuild);
  if (status === ActivePlayerStatus.imageLoading && isActivePlayer) {
    return (
      <Box sx={{ width: 100, height: 100, display: 'grid', placeItems: 'center', backgroundColor: 'background.default' }}>
        <CircularProgress aria-label="Loading artwork" />
      </Box>
    );
  }
  // The bytes alone are not enough: the picture also needs the active player and the imageChanged
  // status, so artwork still held under another status stays hidden.
  if (!isActivePlayer || status !== ActivePlayerStatus.imageChanged || !artwork) return null;
  // The key matters because ArtworkImage creates its object URL once per mount; without a new key,
  // new bytes would keep showing the old picture.
  return (
    <Box sx={{ width: 'calc(100vw / 1.3)', maxWidth: '100%', maxHeight: '100%', aspectRatio: '1' }}>
      <ArtworkImage key={objectKey(artwork)} bytes={artwork} />
    </Box>
  );
});
