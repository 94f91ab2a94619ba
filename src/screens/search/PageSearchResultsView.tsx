import LinearProgress from '@mui/material/LinearProgress';
import type { ReactElement } from 'react';
import { RESULT_LIST, SearchResultsBody } from './SearchResultsBody';
import { SearchResultTile } from './SearchResultTile';

/** The results of a page drawn in the page scaffold, in a list of their own that scrolls. */
export function PageSearchResultsView(): ReactElement {
  return (
    <SearchResultsBody
      list={({ results, loading }) => (
        <ul
          aria-label="Search results"
          className={RESULT_LIST}
          style={{ position: 'absolute', inset: 0, paddingTop: 8, paddingBottom: 8, overflowY: 'auto' }}
        >
          <li style={{ height: 4 }}>{loading && <LinearProgress />}</li>
          {results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </ul>
      )}
    />
  );
}
