import type { ReactElement } from 'react';
import { PendingScreen } from '../../app/PendingScreen';
import { ScreenEntry } from '../../app/ScreenEntry';
import { DashboardScreenConfig } from './DashboardScreenConfig';

export class DashboardEntry extends ScreenEntry<DashboardScreenConfig> {
  protected readonly configKind = DashboardScreenConfig;

  protected buildView(config: DashboardScreenConfig): ReactElement {
    return <PendingScreen screen={config} />;
  }
}
