import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { SearchResultsError, type SearchResultsState } from './SearchResult';
import { useShownSearchResults } from './searchScope';
import { resultRowStyles } from './SearchResultTile';

function Centred({ children }: { children: ReactNode }): ReactElement {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** Takes the keyboard focus away from the search field (a tap on the results). */
export function dropFieldFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The states both results views share: the error text, the spinner while the
 * first results load, "No matches found"; otherwise the view's own list.
 */
export function SearchResultsBody({ list }: { list: (state: SearchResultsState) => ReactNode }): ReactElement {
  const state = useShownSearchResults();
  let content: ReactNode;
  if (state instanceof SearchResultsError) content = <Message text="Error retrieving search data" />;
  else if (state.results.length === 0 && state.loading) content = <Centred><CircularProgress thickness={4} /></Centred>;
  else if (state.results.length === 0) content = <Message text="No matches found" />;
  else content = list(state);
  return (
    <Box
      onPointerDown={dropFieldFocus}
      sx={(theme) => ({
        position: 'relative',
        flex: 1,
        minHeight: 0,
        backgroundColor: 'transparent',
        [`& .${RESULT_LIST}`]: { listStyle: 'none', margin: 0, padding: 0, position: 'relative' },
        ...resultRowStyles(theme),
      })}
    >
      {content}
    </Box>
  );
}

/** The class of a results list: a plain list whose look the body gives, so drawing it adds no style rules. */
export const RESULT_LIST = 'search-result-list';

function Message({ text }: { text: string }): ReactElement {
  return (
    <Centred>
      <Typography variant="subtitle2">{text}</Typography>
    </Centred>
  );
}
