import LinearProgress from '@mui/material/LinearProgress';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { NestedScrollBody } from '../dashboard/NestedScrollBody';
import { screenfulWindow, useScrollWindow } from '../dashboard/useScrollWindow';
import type { SearchResult } from './SearchResult';
import { RESULT_LIST, SearchResultsBody } from './SearchResultsBody';
import { SearchResultTile } from './SearchResultTile';

const ROW_HEIGHT = 80;

/**
 * Only the rows that the scroll view shows (and a little around it), between
 * spacers as tall as the rows left out: thousands of results cost a
 * screenful of rows. The list starts at the top of its view, so a
 * screenful is drawn at once, without waiting for a measurement.
 */
function ResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }): ReactElement {
  const list = useRef<HTMLUListElement>(null);
  const [guess] = useState(() => screenfulWindow('vertical'));
  const { start, end } = useScrollWindow(list, 'vertical', guess);
  const first = Math.min(results.length, Math.max(0, Math.floor(start / ROW_HEIGHT)));
  const last = Math.min(results.length, Math.max(first, Math.ceil(end / ROW_HEIGHT)));
  const rows = useMemo(
    () => results.slice(first, last).map((result, offset) => <SearchResultTile key={first + offset} result={result} height={ROW_HEIGHT} />),
    [results, first, last],
  );
  return (
    <ul ref={list} aria-label="Search results" className={RESULT_LIST}>
      {loading && (
        <li style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: '1px', flex: 1 }} />
        </li>
      )}
      {first > 0 && <li aria-hidden style={{ height: first * ROW_HEIGHT }} />}
      {rows}
      {last < results.length && <li aria-hidden style={{ height: (results.length - last) * ROW_HEIGHT }} />}
    </ul>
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
