import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { InterstitialOnScreen } from '../ads/InterstitialOnScreen';
import { NowPlayingContext, NowPlayingController } from '../audio_utilities/NowPlayingController';
import { startDetached, useOwnedHolder, useStateHolder } from '../core';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigationBreadcrumbs } from '../navigation/NavigationBreadcrumbs';
import { NavigatorKey } from '../navigation/NavigatorApi';
import type { RouteBuilder } from '../navigation/RouteStack';
import { ScreenRouteObserver } from '../navigation/ScreenRouteObserver';
import { platform } from '../platform';
import { PageSearchResultsView } from '../screens/search/PageSearchResultsView';
import { createStorefrontService } from '../store/createStorefrontService';
import { StoreContainer, StoreContainerContext } from '../store/state/StoreContainer';
import { PageSearchResultsSlot } from '../ui/PageSearchResultsSlot';
import { AgreementGate } from './AgreementGate';
import { AgreementGateView } from './AgreementGateView';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './appConfigContext';
import { buildScreen } from './buildScreen';
import { checkEndUserAgreement } from './checkEndUserAgreement';
import { keepInterstitialBackEntry } from './interstitialBackEntry';
import { RatePromptManager } from './RatePromptManager';
import type { ScreenEntry } from './ScreenEntry';

export const APP_LOCALE = 'en-US';

const pageSearchResults = <PageSearchResultsView />;

interface RootState {
  readonly navigatorKey: NavigatorKey;
  readonly agreementGate: AgreementGate;
}

/** Runs once, before the first build of the root. */
function initRootState(config: AppConfig): RootState {
  const navigatorKey = new NavigatorKey();
  const agreementGate = new AgreementGate();
  RatePromptManager.instance().setRatePromptConfig(config.ratePrompt);
  startDetached(() => checkEndUserAgreement(navigatorKey, agreementGate));
  StoreContainer.instance().registerStorefrontService(() => createStorefrontService(config));
  return { navigatorKey, agreementGate };
}

/** Each entry's route builds the entry's screen; a later entry with the same route replaces an earlier one. */
export function routesTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, RouteBuilder> {
  return new Map(screens.map((entry) => [entry.config.route, () => buildScreen(entry)]));
}

/**
 * The top of the view tree: provides the configuration, the now-playing
 * controller and the storefront state, and runs the app's one navigator over
 * the configured screens.
 */
export function AppRoot({ config }: { config: AppConfig }): ReactElement {
  const [{ navigatorKey, agreementGate }] = useState(() => initRootState(config));
  const gate = useStateHolder(agreementGate);
  const nowPlaying = useOwnedHolder(() => new NowPlayingController());
  const routes = useMemo(() => routesTable(config.screens), [config]);
  const observers = useMemo(
    () => [new ScreenRouteObserver(nowPlaying), new NavigationBreadcrumbs(platform().crashReporter)],
    [nowPlaying],
  );

  // The first commit draws the first screen beneath the launch screen, which is
  // let go once the agreement check knows whether that screen may take input:
  // no frame shows an empty page, and no tap meets a screen that drops it.
  useLayoutEffect(() => {
    if (gate !== 'checking') platform().launchScreen.hide();
  }, [gate]);

  useEffect(() => keepInterstitialBackEntry(InterstitialOnScreen.instance(), navigatorKey), [navigatorKey]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = APP_LOCALE;
  }, [config.appName]);

  return (
    <AppConfigContext.Provider value={config}>
      <NowPlayingContext.Provider value={nowPlaying}>
        <StoreContainerContext.Provider value={StoreContainer.instance()}>
          <ThemeProvider theme={config.appTheme}>
            <CssBaseline />
            <PageSearchResultsSlot.Provider value={pageSearchResults}>
              <div inert={gate !== 'open'}>
                <AppNavigator
                  navigatorKey={navigatorKey}
                  routes={routes}
                  initialRoute={config.initialRoute}
                  observers={observers}
                />
              </div>
            </PageSearchResultsSlot.Provider>
            <AgreementGateView gate={agreementGate} state={gate} />
          </ThemeProvider>
        </StoreContainerContext.Provider>
      </NowPlayingContext.Provider>
    </AppConfigContext.Provider>
  );
}
