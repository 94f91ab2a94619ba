import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactElement } from 'react';
import { SearchResultsBody } from './SearchResultsBody';
import { SearchResultTile } from './SearchResultTile';

/** The results of a page drawn in the page scaffold, in a list of their own that scrolls. */
export function PageSearchResultsView(): ReactElement {
  return (
    <SearchResultsBody
      list={({ results, loading }) => (
        <List aria-label="Search results" sx={{ position: 'absolute', inset: 0, paddingY: 1, overflowY: 'auto' }}>
          <Box component="li" sx={{ height: 4 }}>
            {loading && <LinearProgress />}
          </Box>
          {results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      )}
    />
  );
}
