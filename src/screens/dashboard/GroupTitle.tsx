/*
 * Holds the data of a heading tile and draws it as an h2, with the theme's subtitle1 style
 * standing in when the record brings none.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { CellSpan, DashboardTile } from './DashboardTile';
import { insetsCss, type EdgeInsets, type TextStyle } from './tileStyle';

/** A heading between the dashboard's elements; a long text wraps. */
export class GroupTitle implements DashboardTile {
  constructor(
    readonly text: string,
    readonly cellSpan: CellSpan,
    readonly style: TextStyle | undefined,
    /** Carried by the record, not shown. */
    readonly subtitleStyle: TextStyle | undefined,
    readonly padding: EdgeInsets,
  ) {}

  /**
   * Called as a plain method by the grid, so it uses no hooks itself; it hands the record to a
   * component, which can read the theme.
   */
  view(): ReactElement {
    return <GroupTitleView title={this} />;
  }
}

function GroupTitleView({ title }: { title: GroupTitle }): ReactElement {
  const theme = useTheme();
  return (
    <Box sx={{ padding: insetsCss(title.padding), textAlign: 'left' }}>
      <Box component="h2" sx={{ margin: 0, overflowWrap: 'anywhere' }} style={title.style ?? theme.typography.subtitle1}>
        {title.text}
      </Box>
    </Box>
  );
}
