/*
 * Lays out the drawer's panel as a column of fixed width in which only the entry list grows and
 * scrolls, so the header and the About entry stay in view. The list's scroll offset lives in the
 * `AppDrawer` object rather than in component state: scrolling writes it there, and a new mount
 * reads it back.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { backgroundDecoration } from '../backgroundDecoration';
import { onBackgroundColor } from '../themes/schemeColors';
import { visibleScrollBar } from '../visibleScrollBar';
import type { AppDrawer } from './AppDrawer';
import { AboutDrawerItem, DrawerItemView } from './DrawerItemViews';

/**
 * Pixels, as the toolkit's `sx` takes widths above 1.
 */
export const DRAWER_WIDTH = 304;

/** The drawer's panel: header, scrolling entries, and the About entry at the foot. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactElement {
  const theme = useTheme();
  const list = useRef<HTMLUListElement>(null);
  // A layout effect runs before the browser paints, so the list appears at its saved offset at
  // once; a plain effect could show it at the top for a frame. It runs on mount and when another
  // `drawer` is given, not on each render, which would fight the user's scrolling.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <Box sx={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        style={backgroundDecoration(undefined, theme.palette.primary.main)}
        sx={{
          height: 160,
          flexShrink: 0,
          marginBottom: 1,
          padding: '16px 16px 8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          color: 'primary.contrastText',
        }}
      >
        {/* Only a name is a heading; the subtitle style would make one of the subtitle too. */}
        <Typography variant="h5" component={drawer.title === '' ? 'p' : 'h2'}>
          {drawer.title}
        </Typography>
        <Typography variant="subtitle1" component="p">
          {drawer.subtitle}
        </Typography>
      </Box>
      <List
        ref={list}
        disablePadding
        aria-label="Screens"
        onScroll={(event) => drawer.scrollPosition.save(event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, ...visibleScrollBar }}
      >
        {drawer.items.map((item, index) => (
          <DrawerItemView key={index} item={item} />
        ))}
      </List>
      <Box sx={{ height: '0.4px', flexShrink: 0, backgroundColor: onBackgroundColor(theme) }} />
      <List disablePadding>
        <AboutDrawerItem />
      </List>
    </Box>
  );
}
