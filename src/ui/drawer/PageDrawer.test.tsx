import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { websiteScreen } from '../../app/testScreens';
import { LAZY_RETRY_MS } from '../../core';
import { PageScaffold } from '../PageScaffold';
import { FakeNavigator } from '../testing/FakeNavigator';
import { installPageRig, renderInRoute } from '../testing/pageRig';

// The panel's chunk: its first fetch and the automatic retry fail, later ones load it.
const panelFetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./DrawerPanel', async (importOriginal) => {
  panelFetches.count += 1;
  if (panelFetches.count <= 2) throw new Error('the panel could not be fetched');
  return importOriginal();
});

const rig = installPageRig();

it('a drawer panel that cannot be fetched leaves the page as it is; opening the drawer again fetches it', async () => {
  const menuButton = () => screen.getByRole('button', { name: 'Open navigation menu' });
  renderInRoute(<PageScaffold screen={websiteScreen({ navigationType: 'drawer' })}>content</PageScaffold>, {
    navigator: new FakeNavigator(['/page']),
  });
  fireEvent.click(menuButton());
  // After the automatic retry has failed too, nothing fetches the panel by itself any more.
  await waitFor(() => expect(panelFetches.count).toBe(2), { timeout: LAZY_RETRY_MS + 5000 });
  await waitFor(() => expect(rig.uncaught).toHaveLength(2));
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByText('Drawer title')).toBeNull();

  fireEvent.click(menuButton());
  await screen.findByText('Drawer title');
  expect(panelFetches.count).toBe(3);
});
