import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { PageFrame } from '../../ui/PageFrame';
import { SearchBarScope, SearchResultsScope } from '../search/searchScope';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import { DashboardView } from './DashboardView';

/** The dashboard's frame: the page frame, one set of search controllers for the page, and the view. */
export function DashboardPage({ screen }: { screen: DashboardScreenConfig }): ReactElement {
  return (
    <PageFrame screen={screen}>
      <SearchBarScope>
        <SearchResultsScope>
          <ThemedDashboardView screen={screen} />
        </SearchResultsScope>
      </SearchBarScope>
    </PageFrame>
  );
}

function ThemedDashboardView({ screen }: { screen: DashboardScreenConfig }): ReactElement {
  return <DashboardView screen={screen} theme={useTheme()} />;
}
