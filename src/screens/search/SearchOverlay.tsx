import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { useStateHolder } from '../../core';
import { useBackHandler } from '../../navigation/navigatorHooks';
import { onBackgroundColor } from '../../ui/themes/schemeColors';
import { SearchBar } from './SearchBar';
import { CloseSearch, SearchBarOpen } from './SearchBarController';
import { useSearchBarController, type SearchQueryCallback } from './searchScope';
import { SlideReveal } from './SlideReveal';

/**
 * The search bar over an app bar's toolbar, hidden until the bar opens. While
 * it is open, system back closes it instead of leaving the page.
 */
export function SearchOverlay({ onSearch, height }: { onSearch: SearchQueryCallback; height: number }): ReactElement {
  const controller = useSearchBarController();
  const state = useStateHolder(controller);
  const theme = useTheme();
  const open = state instanceof SearchBarOpen;

  useBackHandler(() => {
    controller.add(new CloseSearch());
    return open;
  });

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
