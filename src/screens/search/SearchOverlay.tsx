import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { useStateHolder } from '../../core';
import { useLocalHistoryEntry } from '../../navigation/navigatorHooks';
import { onBackgroundColor } from '../../ui/themes/schemeColors';
import { SearchBar } from './SearchBar';
import { CloseSearch, SearchBarOpen } from './SearchBarController';
import { useSearchBarController, type SearchQueryCallback } from './searchScope';
import { SlideReveal } from './SlideReveal';

/**
 * The search bar over an app bar's toolbar, hidden until the bar opens. While
 * it is open it is a local history entry of the route, so system back (the
 * browser's too) closes it instead of leaving the page.
 */
export function SearchOverlay({ onSearch, height }: { onSearch: SearchQueryCallback; height: number }): ReactElement {
  const controller = useSearchBarController();
  const state = useStateHolder(controller);
  const theme = useTheme();
  const open = state instanceof SearchBarOpen;

  useLocalHistoryEntry(open, () => controller.add(new CloseSearch()));

  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        display: 'flex',
        justifyContent: 'flex-end',
        containerType: 'inline-size',
        pointerEvents: open ? 'auto' : 'none',
      }}
    >
      <SlideReveal visible={open}>
        <Box
          sx={{
            width: '100cqw',
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${onBackgroundColor(theme)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchBar onSearch={onSearch} />
        </Box>
      </SlideReveal>
    </Box>
  );
}
