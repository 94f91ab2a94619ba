/*
 * Draws the drawer's entries: `DrawerItemView` picks the view for an item's kind, and the About
 * entry is a fixed one outside the configured items. Configured screens open through the
 * navigation service, while About talks to the navigator directly. Both kinds of button share the
 * same leading box, so their texts line up.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import { useNavigator } from '../../navigation/navigatorHooks';
import { ABOUT_ROUTE } from '../../screens/about/AboutScreenConfig';
import { startDetached } from '../../core';
import { Glyph } from '../Glyph';
import { materialIcon } from '../IconGlyph';
import { onBackgroundColor, primaryVariantColor } from '../themes/schemeColors';
import type { DrawerDivider, DrawerItem, DrawerScreenItem, DrawerSectionHeader } from './AppDrawer';

/**
 * Used only when the theme sets no icon size.
 */
const DEFAULT_ICON_SIZE = 24;

/** The leading box of an entry: at least the icon size + 5 wide. */
function LeadingIcon({ children }: { children: ReactNode }): ReactElement {
  const theme = useTheme();
  // With the default size the box is at least 24 + 5 = 29 wide.
  const size = theme.iconTheme?.size ?? DEFAULT_ICON_SIZE;
  return <ListItemIcon sx={{ minWidth: size + 5, marginRight: 2 }}>{children}</ListItemIcon>;
}

function ScreenItemView({ item }: { item: DrawerScreenItem }): ReactElement {
  const navigator = useNavigator();
  // The click does not close the drawer here; that is left to the navigation service, which gets
  // the navigator for it. The work runs detached because a click handler cannot await it.
  const open = (): void => startDetached(() => NavigationService.instance().openScreenFromMenu(item.screen, navigator));
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open}>
        <LeadingIcon>
          <Glyph glyph={item.screen.icon} />
        </LeadingIcon>
        <ListItemText primary={item.screen.title} />
      </ListItemButton>
    </ListItem>
  );
}

function SectionHeaderView({ item }: { item: DrawerSectionHeader }): ReactElement {
  return (
    <ListItem>
      <ListItemText primary={item.text} slotProps={{ primary: { variant: 'subtitle2' } }} />
    </ListItem>
  );
}

/** A line of `thickness` centred in `height`; absent values take the drawer's divider style. */
function DividerView({ item }: { item: DrawerDivider }): ReactElement {
  const theme = useTheme();
  // The thickness and margins below carry a `px` suffix because `sx` would read a bare 0.75 as 75%
  // and multiply a bare margin by the theme's spacing. For example, `DrawerDivider(10, 1, 15)`
  // gives a 1px line in a 10px row, inset 15px at the left and 0 at the right. An explicit 0 is
  // kept, since `??` replaces only absent values.
  const thickness = item.thickness ?? 0.75;
  const height = item.height ?? 16;
  return (
    <Box component="li" role="separator" sx={{ height, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          flex: 1,
          height: `${thickness}px`,
          marginLeft: `${item.indent ?? 15}px`,
          marginRight: `${item.endIndent ?? 0}px`,
          backgroundColor: item.color ?? alpha(onBackgroundColor(theme), 0.24),
        }}
      />
    </Box>
  );
}

export function DrawerItemView({ item }: { item: DrawerItem }): ReactElement {
  // No default case: a new kind in `DrawerItem` without a case here fails type checking, as the
  // function must return an element.
  switch (item.kind) {
    case 'screen':
      return <ScreenItemView item={item} />;
    case 'sectionHeader':
      return <SectionHeaderView item={item} />;
    case 'divider':
      return <DividerView item={item} />;
  }
}

/** The fixed About entry: closes the drawer, then pushes "/about" directly (no navigation hook). */
export function AboutDrawerItem(): ReactElement {
  const navigator = useNavigator();
  const theme = useTheme();
  const open = (): void => {
    // Must come before the push. The open drawer is the route's local history entry, so this pop
    // closes it and leaves the route; after the push, it would act on the About route instead.
    navigator.pop();
    startDetached(() => navigator.pushNamed(ABOUT_ROUTE));
  };
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open}>
        <LeadingIcon>
          <Glyph glyph={materialIcon(0xe33d)} color={primaryVariantColor(theme)} />
        </LeadingIcon>
        <ListItemText primary="About" />
      </ListItemButton>
    </ListItem>
  );
}
