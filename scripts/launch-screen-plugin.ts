import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { pageIcon, PLAIN_LOOK, withAppTitle, withLaunchScreen, type LaunchScreenLook } from './launch-screen.ts';
import { readConfigFacts } from './read-config-facts.ts';

/**
 * Writes the launch screen (scripts/launch-screen.ts) into index.html from
 * the build's configuration, and the app's name into its title. The icon is
 * the page's own icon when it is packaged.
 */
export function launchScreenPlugin(appConfigModule: string, mode: string, publicDir: string, plugins: PluginOption[]): Plugin {
  return {
    name: 'launch-screen',
    async transformIndexHtml(html) {
      let look: LaunchScreenLook;
      try {
        const { appName, colors } = await readConfigFacts(appConfigModule, mode, plugins);
        look = { appName, colors };
      } catch (error) {
        console.warn(`launch screen: a plain one, the configuration did not build here (${String(error)})`);
        look = PLAIN_LOOK;
      }
      const icon = pageIcon(html);
      if (icon?.startsWith('/') && existsSync(join(publicDir, icon))) look = { ...look, icon };
      return withLaunchScreen(withAppTitle(html, look.appName), look);
    },
  };
}
