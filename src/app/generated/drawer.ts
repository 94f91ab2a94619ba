/*
 * Puts the rows of the app's drawer in display order around the records that the screen functions
 * return, so a row and the screen list share one object.
 */
import { once } from '../../core';
import { AppDrawer, DrawerDivider, DrawerScreenItem, DrawerSectionHeader } from '../../ui/drawer/AppDrawer';
import { APP_NAME } from './identity';
import {
  eveningStrollScreen,
  harbourLightsScreen,
  longRoadScreen,
  morningMixScreen,
  slowTideScreen,
  studioCoversScreen,
} from './players';
import { dashboardScreen } from './dashboard';
import { contactScreen, websiteScreen } from './screens';

/**
 * The dashboard comes first, contact and website last, and the players between them in the screen
 * list's order; headings may stand anywhere among the players without changing that order.
 */
export const drawer = once(
  () =>
    new AppDrawer(
      [
        new DrawerScreenItem(dashboardScreen()),
        new DrawerDivider(10, 1, 15),
        new DrawerScreenItem(morningMixScreen()),
        new DrawerScreenItem(longRoadScreen()),
        new DrawerSectionHeader('Albums'),
        new DrawerScreenItem(studioCoversScreen()),
        new DrawerScreenItem(harbourLightsScreen()),
        new DrawerSectionHeader('Quiet hours'),
        new DrawerScreenItem(slowTideScreen()),
        new DrawerScreenItem(eveningStrollScreen()),
        new DrawerScreenItem(contactScreen()),
        new DrawerScreenItem(websiteScreen()),
      ],
      APP_NAME,
      '',
    ),
);
