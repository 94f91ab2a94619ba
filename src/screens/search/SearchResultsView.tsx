import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactElement } from 'react';
import { NestedScrollBody } from '../dashboard/NestedScrollBody';
import { SearchResultsBody } from './SearchResultsBody';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/** The dashboard's results: rows 80 high in a scroll view that starts below the header. */
export function SearchResultsView(): ReactElement {
  return (
    <NestedScrollBody>
      <SearchResultsBody
        list={({ results, loading }) => (
          <List aria-label="Search results" disablePadding>
            {loading && (
              <Box component="li" sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
                <LinearProgress sx={{ height: '1px', flex: 1 }} />
              </Box>
            )}
            {results.map((result, index) => (
              <SearchResultTile key={index} result={result} height={ROW_HEIGHT} />
            ))}
          </List>
        )}
      />
    </NestedScrollBody>
  );
}
