import type { ReactElement } from 'react';
import type { ScreenConfig } from './ScreenConfig';

/** Stands in for a screen kind whose view is not built yet. */
export function PendingScreen({ screen }: { screen: ScreenConfig }): ReactElement {
  return (
    <main>
      <h1>{screen.title}</h1>
    </main>
  );
}
