import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useRef, type ReactElement } from 'react';
import { NestedScrollBody } from '../dashboard/NestedScrollBody';
import { useScrollWindow } from '../dashboard/useScrollWindow';
import type { SearchResult } from './SearchResult';
import { SearchResultsBody } from './SearchResultsBody';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/**
 * Only the rows that the scroll view shows (and a little around it), between
 * spacers as tall as the rows left out: thousands of results cost a
 * screenful of rows.
 */
function ResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }): ReactElement {
  const list = useRef<HTMLUListElement>(null);
  const { start, end } = useScrollWindow(list, 'vertical');
  const first = Math.min(results.length, Math.max(0, Math.floor(start / ROW_HEIGHT)));
  const last = Math.min(results.length, Math.max(first, Math.ceil(end / ROW_HEIGHT)));
  return (
    <List ref={list} aria-label="Search results" disablePadding>
      {loading && (
        <Box component="li" sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: '1px', flex: 1 }} />
        </Box>
      )}
      {first > 0 && <Box component="li" aria-hidden sx={{ height: first * ROW_HEIGHT }} />}
      {results.slice(first, last).map((result, offset) => (
        <SearchResultTile key={first + offset} result={result} height={ROW_HEIGHT} />
      ))}
      {last < results.length && <Box component="li" aria-hidden sx={{ height: (results.length - last) * ROW_HEIGHT }} />}
    </List>
  );
}

/** The dashboard's results: rows 80 high in a scroll view that starts below the header. */
export function SearchResultsView(): ReactElement {
  return (
    <NestedScrollBody>
      <SearchResultsBody
        list={({ results, loading }) => <ResultList results={results} loading={loading} />}
      />
    </NestedScrollBody>
  );
}
