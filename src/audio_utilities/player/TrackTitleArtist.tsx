import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type ReactElement } from 'react';
import { usePlayerState } from './playerContext';
import { shownTrack, titleRebuild } from './playerSelectors';

/** The title and artist of the playing item, or of the screen's selected track while it does not own playback. */
export const TrackTitleArtist = memo(function TrackTitleArtist(): ReactElement {
  const item = shownTrack(usePlayerState(titleRebuild));
  return (
    <Box
      role="group"
      aria-label="Track"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', paddingX: 2 }}
    >
      <Typography variant="h6" component="p">
        {item?.title ?? ''}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography variant="subtitle2" component="p">
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
});
