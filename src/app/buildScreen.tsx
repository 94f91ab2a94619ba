import type { ReactElement } from 'react';
import { useAppConfig } from './appConfigContext';
import type { ScreenEntry } from './ScreenEntry';

/**
 * The view of the named route `entry.config.route`: it reads the
 * configuration provided at the root and builds the route's first configured
 * record. It lives above the configuration's records, which it reads.
 */
export function buildScreen(entry: ScreenEntry): ReactElement {
  return <ScreenBuilder entry={entry} />;
}

function ScreenBuilder({ entry }: { entry: ScreenEntry }): ReactElement {
  const appConfig = useAppConfig();
  return entry.viewFor(appConfig.screens);
}
