/*
 * Connects the dashboard configuration class to DashboardPage, which receives the config as its
 * screen prop and builds the frame around the view.
 */
import type { ReactElement } from 'react';
import { ScreenEntry } from '../../app/ScreenEntry';
import { DashboardPage } from './DashboardPage';
import { DashboardScreenConfig } from './DashboardScreenConfig';

export class DashboardEntry extends ScreenEntry<DashboardScreenConfig> {
  protected readonly configKind = DashboardScreenConfig;

  protected buildView(config: DashboardScreenConfig): ReactElement {
    return <DashboardPage screen={config} />;
  }
}
