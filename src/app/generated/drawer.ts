import { once } from '../../core';
import { AppDrawer, DrawerDivider, DrawerScreenItem } from '../../ui/drawer/AppDrawer';
import { APP_NAME } from './identity';
import { contactScreen, dashboardScreen } from './screens';

export const drawer = once(
  () =>
    new AppDrawer(
      [new DrawerScreenItem(dashboardScreen()), new DrawerDivider(10, 1, 15), new DrawerScreenItem(contactScreen())],
      APP_NAME,
      '',
    ),
);
