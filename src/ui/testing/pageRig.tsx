// A rig for view tests: fake platform, fake navigator, the rate-prompt
// settings in place, uncaught errors collected, and a minimal configuration.
import { render, type RenderResult } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { AppConfigContext } from '../../app/appConfigContext';
import { RatePromptManager } from '../../app/RatePromptManager';
import type { ScreenEntry } from '../../app/ScreenEntry';
import { setUncaughtErrorHandler } from '../../core';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigatorContext, RouteScopeContext } from '../../navigation/navigatorHooks';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PageSearchResultsView } from '../../screens/search/PageSearchResultsView';
import { AppDrawer } from '../drawer/AppDrawer';
import { PageSearchResultsSlot } from '../PageSearchResultsSlot';
import { FakeNavigator } from './FakeNavigator';

export interface PageRig {
  fake: FakePlatform;
  uncaught: Error[];
}

/** Installs the rig around each test of the file; the returned object holds the current test's parts. */
export function installPageRig(): PageRig {
  // One object serves the whole file and is refilled before each test. It is empty until the first
  // beforeEach runs, so read rig.fake inside a test and do not destructure it at file level.
  const rig = {} as PageRig;
  beforeEach(() => {
    rig.fake = createFakePlatform();
    installPlatform(rig.fake);
    rig.uncaught = [];
    setUncaughtErrorHandler((error) => rig.uncaught.push(error));
    // The default configuration has the prompt disabled. It is set anew each time because
    // afterEach drops the manager's instance.
    RatePromptManager.instance().setRatePromptConfig(testAppConfig().ratePrompt);
  });
  afterEach(() => {
    setUncaughtErrorHandler((error) => console.error(error));
    // These instances are shared by all code in the process, so state left in them would reach the
    // next test.
    RatePromptManager.resetInstance();
    NavigationService.resetInstance();
    resetPlatform();
  });
  return rig;
}

/**
 * A configuration with empty screen and ad lists and with reporting and the rate prompt off.
 * Overrides are spread last and replace whole fields: passing ratePrompt swaps the entire object,
 * so it must be complete.
 */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  const screens: readonly ScreenEntry[] = overrides.screens ?? [];
  return {
    appName: 'Sorbellix',
    appVersion: '1.0.0',
    versionCode: 1n,
    packageId: 'com.kelvoran.sorbellix',
    builderVersion: '2.34.7',
    screens,
    appTheme: createTheme(),
    drawer: new AppDrawer([], 'Drawer title', 'Drawer subtitle'),
    interstitialAds: [],
    bannerAds: [],
    adNetworks: [],
    interstitialIntervalMs: 120_000n,
    endUserAgreement: { title: 'License agreement', agreementText: '' },
    initialRoute: '/',
    reportService: { baseUrl: '', reportAppId: '', signingKey: '', reportingEnabled: false },
    ratePrompt: { promptEnabled: false, launchesBeforePrompt: 0, daysBeforePrompt: 0, androidStoreId: '', iosStoreId: '' },
    crashReport: { builderAppId: '1', dsn: '' },
    storefront: undefined,
    ...overrides,
  };
}

/**
 * Created once, so the slot's provider gets the same value on each render and its consumers are
 * not re-rendered for it.
 */
const pageSearchResults = <PageSearchResultsView />;

function Providers({ config, navigator, children }: { config: AppConfig; navigator: FakeNavigator; children: ReactNode }): ReactElement {
  // Each read of navigator.scope builds a new object. The memo keeps one per navigator, so a
  // re-render does not look like a change of route scope to the views and effects that depend on
  // it.
  const scope = useMemo(() => navigator.scope, [navigator]);
  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <RouteScopeContext.Provider value={scope}>
          <PageSearchResultsSlot.Provider value={pageSearchResults}>{children}</PageSearchResultsSlot.Provider>
        </RouteScopeContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Renders `view` as the top route of `navigator` under `config`. */
export function renderInRoute(
  view: ReactElement,
  { config = testAppConfig(), navigator = new FakeNavigator() }: { config?: AppConfig; navigator?: FakeNavigator } = {},
): RenderResult & { navigator: FakeNavigator } {
  // Given to render as the wrapper and not put around the view by hand, so a rerender through the
  // result keeps the same providers.
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => (
    <Providers config={config} navigator={navigator}>
      {children}
    </Providers>
  );
  // The navigator is returned with the render result, so a test that passed none can still inspect
  // the one created for this call, for example its pushedNames.
  return Object.assign(render(view, { wrapper }), { navigator });
}
