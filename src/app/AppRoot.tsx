import type { ReactElement } from 'react';
import { AppConfigContext } from './appConfigContext';
import type { AppConfig } from './AppConfig';

/** The top of the view tree: provides the configuration to every screen below it. */
export function AppRoot({ config }: { config: AppConfig }): ReactElement {
  return (
    <AppConfigContext.Provider value={config}>
      <main>
        <h1>{config.appName}</h1>
      </main>
    </AppConfigContext.Provider>
  );
}
