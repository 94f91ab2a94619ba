import { once } from '../../core';
import { AppDrawer, DrawerScreenItem } from '../../ui/drawer/AppDrawer';
import { APP_NAME } from './identity';
import { dashboardScreen } from './screens';

export const drawer = once(() => new AppDrawer([new DrawerScreenItem(dashboardScreen())], APP_NAME, ''));
