// Loaded at build time by the index.html plugins, in one module graph with
// the configuration, so the records' kinds are the ones they check.
import { createAppConfig } from '@app-config';
import { firstScreenImages } from '../src/screens/dashboard/firstScreenImages';

/** What index.html shows before the app has started. */
export interface ConfigFacts {
  /** The first tile pictures of the first screen, in display order. */
  readonly firstImages: (count: number) => string[];
  readonly appName: string;
  /** CSS colours of the app's theme. */
  readonly colors: { readonly background: string; readonly text: string; readonly accent: string };
}

export function configFacts(): ConfigFacts {
  const config = createAppConfig();
  const { palette } = config.appTheme;
  return {
    firstImages: (count) => firstScreenImages(config, count),
    appName: config.appName,
    colors: { background: palette.background.default, text: palette.text.primary, accent: palette.primary.main },
  };
}
