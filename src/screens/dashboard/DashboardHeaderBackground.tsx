/*
 * Fills the header area with the configured views, laid out in a wrapping row or column that
 * starts below the status bar and toolbar; whatever does not fit is clipped.
 */
import Box from '@mui/material/Box';
import { Fragment, type ReactElement } from 'react';
import { useStatusBarHeight } from '../../ui/statusBar';
import type { DashboardHeaderContent } from './DashboardScreenConfig';

/**
 * Translates the config's alignment names into CSS values; a new alignment needs an entry here.
 */
const JUSTIFY = { spaceBetween: 'space-between', start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The header's background: the header content as a wrapping run, below the status bar and the toolbar. */
export function DashboardHeaderBackground({ toolbarHeight, content }: { toolbarHeight: number; content: DashboardHeaderContent }): ReactElement {
  // Added to the toolbar height as top padding: a toolbar of 56 and a status bar of 24 start the
  // content at 80px.
  const top = useStatusBarHeight();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingTop: `${toolbarHeight + top}px`,
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: content.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: JUSTIFY[content.alignment],
        overflow: 'hidden',
      }}
    >
      {content.children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </Box>
  );
}
