/*
 * Draws the playlist and reveals it as the shared animation moves. The rows come from the player
 * state through playlistOf, while the opening and closing bypass React: the animation's listener
 * writes styles straight onto the element, so a frame costs no redraw of the list. The panel stays
 * mounted while closed and is merely hidden.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { Fragment, memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { useAudioPlayerController, usePlayerState } from './playerContext';
import { playlistOf, playlistRebuild, playlistRowText } from './playerSelectors';
import { onBackground } from './onBackground';
import { fastOutSlowIn, PLAYLIST_ANIMATION_MS, type PlaylistAnimation } from './PlaylistAnimation';

const INITIAL_SCROLL_OFFSET = 56;

/** How much of the panel shows at `value`: two nested size transitions over the same curve. */
export function shownFraction(value: number): number {
  // Squared because each of the two nested transitions scales by the curve. At 0.5 the curve gives
  // about 0.776, so about 0.60 of the panel shows.
  return fastOutSlowIn(value) ** 2;
}

/** Shows or hides the panel as the animation moves, growing from its middle. */
function useGrowFromMiddle(animation: PlaylistAnimation) {
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const apply = (): void => {
      const element = panel.current;
      if (!element) return;
      // Half of the hidden part is cut from the top and half from the bottom, hence 50 and not
      // 100. At value 0.5 about 20% goes from each side; at 0 the two cuts of 50% meet in the
      // middle.
      const hidden = (1 - shownFraction(animation.value)) * 50;
      element.style.clipPath = `inset(${hidden}% 0)`;
      // Clipping alone would leave the closed panel's rows reachable by keyboard and screen
      // reader; hidden visibility takes them out.
      element.style.visibility = animation.value === 0 ? 'hidden' : 'visible';
    };
    // Subscribing does not call the listener, so the styles for the present value are set here,
    // before the first paint. The returned unsubscribe function is the effect's cleanup.
    apply();
    return animation.addListener(apply);
  }, [animation]);
  return panel;
}

/**
 * The playlist over the art area: the running queue with the playing row
 * marked while the screen owns playback, else the screen's own tracks with
 * the selected one marked. A tap plays that row, or selects it.
 */
export const PlaylistPanel = memo(function PlaylistPanel({ playlistAnimation }: { playlistAnimation: PlaylistAnimation }): ReactElement {
  const controller = useAudioPlayerController();
  const theme = useTheme();
  const state = usePlayerState(playlistRebuild);
  const { items, index } = playlistOf(state);
  const panel = useGrowFromMiddle(playlistAnimation);
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    // Runs on mount only, so redraws keep the user's scroll position. The browser limits the
    // offset to what can scroll, so a short list stays at the top.
    if (list.current) list.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);
  const tap = (row: number): void => {
    // Play waits for the skip to finish and is not called if the skip fails. Without ownership of
    // playback a tap selects and starts nothing here.
    if (state.isActivePlayer) startDetached(controller.skipTo(row).then(() => controller.play()));
    else startDetached(controller.selectTrack(row));
  };
  const divider = onBackground(theme);
  return (
    <Box
      ref={panel}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'background.default',
        transition: `background-color ${PLAYLIST_ANIMATION_MS}ms`,
      }}
    >
      <List ref={list} aria-label="Playlist" sx={{ height: '100%', overflowY: 'auto', paddingY: 0 }}>
        {items.map((item, row) => (
          <Fragment key={row}>
            {row > 0 && <Divider component="li" aria-hidden sx={{ marginX: 2, borderColor: divider }} />}
            <ListItem disablePadding>
              <ListItemButton
                selected={row === index}
                aria-current={row === index ? 'true' : undefined}
                onClick={() => tap(row)}
                sx={{
                  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: 'primary.main', color: 'primary.contrastText' },
                }}
              >
                <ListItemText primary={playlistRowText(item)} slotProps={{ primary: { noWrap: true } }} />
              </ListItemButton>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </Box>
  );
});
