/*
 * Renders the about screen in a test route and checks what its button hands to the fake URL
 * opener, together with the two pure helpers that build the version line and the hub address. One
 * rig serves the whole module: it supplies the fake platform and gathers uncaught errors, so a
 * test can assert on launches and on failures alike. The button starts its work detached from the
 * click, which is why launches are awaited instead of being read right after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutScreen, screenFields } from '../../app/testScreens';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { AboutScreen, versionLine } from './AboutScreen';
import { aboutScreen as demoAboutScreen } from '../../app/generated/screens';
import { AboutScreenConfig, developerPageUrl } from './AboutScreenConfig';

const rig = installPageRig();

/**
 * Description and credits stay empty, so the page address is what varies between callers. Inside
 * this helper the parameter hides the imported function of the same name.
 */
const aboutWith = (developerPageUrl: string): AboutScreenConfig =>
  new AboutScreenConfig({ ...aboutScreen().baseFields, description: '', credits: '', developerPageUrl });

describe('AboutScreen', () => {
  it('reads VERSION builder / app version', () => {
    expect(versionLine(testAppConfig({ builderVersion: '2.34.7', appVersion: '1.0.0' }))).toBe('VERSION 2.34.7 / 1.0.0');
  });

  it("opens the developer's page, and has no About action of its own", async () => {
    const config = new AboutScreenConfig({
      ...screenFields({ route: '/about', title: 'About', navigationType: 'null' }),
      description: 'Music for every day',
      developerPageUrl: 'https://hub.example/hub/4242/',
      credits: '',
    });
    renderInRoute(<AboutScreen config={config} />);
    expect(screen.getByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(rig.fake.urlOpener.launched).toEqual(['https://hub.example/hub/4242/']));
  });

  it('leaves the screen as it is when the page cannot be opened', async () => {
    const url = 'https://hub.example.com/hub/4242/';
    rig.fake.urlOpener.simulateNoAppFor(url);
    renderInRoute(<AboutScreen config={aboutWith(url)} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler returns before the launch fails, so the error shows up among the rig's
    // uncaught ones and has to be waited for.
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual([`Could not launch ${url}`]));
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });

  it('with no hub host shows the button, which opens nothing and fails nowhere', async () => {
    renderInRoute(<AboutScreen config={aboutWith(developerPageUrl('', '4242'))} />);
    // The async act lets pending promise work settle first; without it the two empty lists below
    // could merely mean that nothing had happened yet.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    // No query at all shows that the click stopped before the opener was asked whether it could
    // launch anything.
    expect(rig.fake.urlOpener.canLaunchQueries).toEqual([]);
    expect(rig.uncaught).toEqual([]);
  });

  it("opens the demo's page on the builder's hub", async () => {
    renderInRoute(<AboutScreen config={demoAboutScreen()} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(rig.fake.urlOpener.launched).toEqual([expect.stringMatching(/^https:\/\/[a-z.]+\.example\.com\/hub\/[\w-]+\/$/)]));
  });
});

describe('developerPageUrl', () => {
  it.each([
    ['https://hub.example.com', 'kelvoran', 'https://hub.example.com/hub/kelvoran/'],
    ['', 'kelvoran', ''],
  ])('of host "%s" and developer %s is "%s"', (host, developerId, url) => {
    expect(developerPageUrl(host, developerId)).toBe(url);
  });
});
