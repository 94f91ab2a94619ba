/*
 * Checks how splitPageActions divides actions between app-bar buttons and the overflow menu, and
 * which context a callback gets. Rendering goes through the rig's renderInRoute, because the menu
 * uses the navigator and route contexts. Buttons are queried inside the toolbar, menu entries on
 * the whole screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { materialIcon } from './IconGlyph';
import type { PageActionCallback } from './PageAction';
import { iconAction } from './pageActions';
import { splitPageActions } from './splitPageActions';
import { installPageRig, renderInRoute } from './testing/pageRig';
import type { ViewContext } from './ViewContext';

installPageRig();

const menuContext = { element: () => null } as unknown as ViewContext;
/**
 * Labels count from 1 and all actions share one callback, so actions(4) gives Action 1 to Action
 * 4.
 */
const actions = (count: number, callback: PageActionCallback = () => {}) =>
  Array.from({ length: count }, (_, index) => iconAction({ icon: materialIcon(0xe514), label: `Action ${index + 1}`, callback }));

function renderBar(count: number, callback?: PageActionCallback) {
  renderInRoute(<div role="toolbar">{splitPageActions(menuContext, actions(count, callback))}</div>);
  return within(screen.getByRole('toolbar'));
}

describe('splitPageActions', () => {
  it.each([
    [0, [], []],
    [1, ['Action 1'], []],
    [2, ['Action 1', 'Action 2'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [5, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5']],
  ])('%i actions: buttons %j, menu %j', async (count, buttons, menu) => {
    const bar = renderBar(count);
    const shown = bar.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The menu's own button comes last: 4 actions give Action 1, Action 2 and Show menu.
    expect(shown).toEqual(menu.length > 0 ? [...buttons, 'Show menu'] : buttons);
    if (menu.length === 0) return;
    fireEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    // The entries have to be awaited, since the popup is a lazy chunk and is built a frame after
    // the bar.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(menu);
  });

  it('calls a menu entry back with the menu context and closes the menu', async () => {
    const callback = vi.fn<PageActionCallback>();
    const bar = renderBar(4, callback);
    fireEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Action 4' }));
    expect(callback).toHaveBeenCalledWith(menuContext);
    // Choosing an entry clears the anchor before the callback runs, so no wait is needed here.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('calls a button back with the context of the button itself', () => {
    const callback = vi.fn<PageActionCallback>();
    const bar = renderBar(1, callback);
    const button = bar.getByRole('button', { name: 'Action 1' });
    fireEvent.click(button);
    // A bar button passes a context of its own, whose element() is the clicked button, where
    // menuContext would give null.
    expect(callback.mock.calls[0]![0].element()).toBe(button);
  });
});
