import { describe, expect, it } from 'vitest';
import { AboutScreenConfig } from '../../screens/about/AboutScreenConfig';
import { ContactScreenConfig } from '../../screens/contact/ContactScreenConfig';
import { DashboardScreenConfig } from '../../screens/dashboard/DashboardScreenConfig';
import { DrawerDivider, type DrawerScreenItem } from '../../ui/drawer/AppDrawer';
import { createAppConfig } from './index';

const config = createAppConfig();
const configs = config.screens.map((entry) => entry.config);

describe('the demo configuration', () => {
  it('lists contact, dashboard and About in the generated order and starts on the dashboard', () => {
    expect(configs.map((screen) => screen.constructor)).toEqual([ContactScreenConfig, DashboardScreenConfig, AboutScreenConfig]);
    expect(config.initialRoute).toBe(configs[1]!.route);
    expect(configs.map((screen) => screen.route)).toEqual([
      expect.stringMatching(/^\/contact_\d+_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/dashboard_\d+_[0-9a-f]{10}$/),
      '/about',
    ]);
  });

  it('has the drawer reach the very records of the screen list', () => {
    const [dashboard, divider, contact] = config.drawer.items;
    expect((dashboard as DrawerScreenItem).screen).toBe(configs[1]);
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect((contact as DrawerScreenItem).screen).toBe(configs[0]);
    expect(config.drawer.subtitle).toBe('');
  });

  it('gives every screen a theme object of its own, except About, which uses the app theme', () => {
    const [contact, dashboard, about] = configs;
    expect(about!.theme).toBeUndefined();
    const themes = [contact!.theme, dashboard!.theme, config.appTheme];
    expect(new Set(themes).size).toBe(3);
    expect(dashboard!.theme!.appBar).toMatchObject({ backgroundColor: '#ffffff', titleTextStyle: { fontFamily: 'Lato', fontSize: 30 } });
    // The contact screen keeps the app's bar; its text takes the on-background colour.
    expect(contact!.theme!.appBar).toEqual(config.appTheme.appBar);
    expect(contact!.theme!.palette.text.primary).toBe(contact!.theme!.colorScheme!.onBackground);
  });

  it('makes the contact screen findable by its tags', () => {
    expect(configs[0]!.activityTags).toEqual(['contact', 'phone', 'email']);
  });
});
