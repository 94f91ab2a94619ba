import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutScreen, screenFields } from '../../app/testScreens';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { AboutScreen, versionLine } from './AboutScreen';
import { AboutScreenConfig } from './AboutScreenConfig';

const rig = installPageRig();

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
    renderInRoute(<AboutScreen config={aboutScreen()} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual(['Could not launch ']));
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });
});
