/*
 * Drives the end-user agreement through the rendered app root: when it is asked for, what each way
 * of leaving it stores, and where failures end up. The fake preferences record reads and writes
 * and can be made to fail. A failed read is only logged and counts as not accepted, while failures
 * of detached work are collected in the rig's uncaught list. Many steps finish after a promise or
 * a frame, so the tests wait for the dialog or for the error to appear.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installAppRootRig, nextFrames, renderAppRoot } from './appRootRig';
import { LICENSE_AGREEMENT_ACCEPTED } from './EndUserAgreementDialog';
import { createAppConfig } from './generated';

const rig = installAppRootRig();

/**
 * Waits for the dialog, since it opens only after the flag is read and a frame has passed.
 */
const agreement = () => screen.findByRole('dialog', { name: 'License agreement' });

/**
 * Copies the generated configuration with other agreement markup, encoded the way the dialog
 * expects it. btoa takes one character per byte and throws above U+00FF, so the text goes through
 * its UTF-8 bytes first: 'é' becomes C3 A9, then 'w6k='.
 */
function withAgreementHtml(html: string) {
  const config = createAppConfig();
  const agreementText = btoa(String.fromCharCode(...new TextEncoder().encode(html)));
  return { ...config, endUserAgreement: { ...config.endUserAgreement, agreementText } };
}

describe('end-user agreement', () => {
  it.each([
    ['absent', undefined],
    ['stored as false', false],
  ])('is asked for over the first screen after a frame when %s', async (_case, stored) => {
    // The absent case leaves the key out altogether instead of storing undefined.
    if (stored !== undefined) rig.fake.preferences.values.set(LICENSE_AGREEMENT_ACCEPTED, stored);
    renderAppRoot();
    expect(screen.getByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    // Checked in the same turn as the render, before the flag's answer can arrive.
    expect(screen.queryByRole('dialog')).toBeNull();

    const dialog = await agreement();
    expect(within(dialog).getByText(/By using this app you agree to these terms/)).toBeTruthy();
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['DECLINE', 'ACCEPT']);
    expect(rig.fake.preferences.reads).toEqual([LICENSE_AGREEMENT_ACCEPTED]);
  });

  it('is not asked for once accepted', async () => {
    rig.fake.preferences.values.set(LICENSE_AGREEMENT_ACCEPTED, true);
    renderAppRoot();
    // Lets the frames pass in which a dialog would have opened; without the wait its absence would
    // prove nothing.
    await nextFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts an unreadable store as not accepted, writing the error to the debug log', async () => {
    rig.fake.preferences.simulateReadFailure();
    renderAppRoot();
    await agreement();
    expect(rig.logs.debug).toEqual(['PlatformError(unavailable, Preferences cannot be read)']);
    expect(rig.uncaught).toEqual([]);
  });

  it('hands a store that cannot be obtained to the guarded context and shows no dialog', async () => {
    rig.fake.preferences.simulateUnobtainable();
    renderAppRoot();
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual(['PlatformError(unavailable, Preferences cannot be obtained)']));
    await nextFrames();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failure comes before any read, so unlike an unreadable store it does not count as "not
    // accepted" and leaves the debug log empty.
    expect(rig.fake.preferences.reads).toEqual([]);
    expect(rig.logs.debug).toEqual([]);
  });

  it('ACCEPT closes the dialog, then stores true', async () => {
    renderAppRoot();
    await userEvent.click(within(await agreement()).getByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    expect(rig.fake.preferences.writes).toEqual([{ key: LICENSE_AGREEMENT_ACCEPTED, value: true }]);
  });

  it('a failed write after ACCEPT reaches the guarded context; the dialog is closed all the same', async () => {
    rig.fake.preferences.simulateWriteFailure();
    renderAppRoot();
    await userEvent.click(within(await agreement()).getByRole('button', { name: 'ACCEPT' }));
    // The write is detached from the click, so its rejection arrives later and has to be waited
    // for.
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual(['PlatformError(refused, Preferences cannot be written)']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('DECLINE asks the platform to close the app, stores nothing and leaves the dialog open', async () => {
    renderAppRoot();
    await userEvent.click(within(await agreement()).getByRole('button', { name: 'DECLINE' }));
    expect(rig.fake.lifecycle.closeRequests).toBe(1);
    expect(screen.getByRole('dialog', { name: 'License agreement' })).toBeTruthy();
    expect(rig.fake.preferences.writes).toEqual([]);
  });

  it('closes on the system back, storing nothing; a tap beside it does not close it', async () => {
    renderAppRoot();
    const dialog = await agreement();
    // The parent element surrounds the dialog, so this click lands beside its content.
    await userEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();

    // The back button is raised outside a React event, so `act` applies the resulting updates.
    // Closing this way writes no flag, and the app itself is not asked to close.
    act(() => rig.fake.lifecycle.simulateBackButton());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rig.fake.preferences.writes).toEqual([]);
    expect(rig.fake.lifecycle.closeRequests).toBe(0);
  });

  it('opens a tapped link with the URL opener, without asking whether it can; a failure reaches the guarded context', async () => {
    renderAppRoot(withAgreementHtml('<p><a href="https://127.0.0.1/terms">terms</a> <a href="tel:+15550100">call</a></p>'));
    const dialog = await agreement();
    await userEvent.click(within(dialog).getByRole('link', { name: 'terms' }));
    expect(rig.fake.urlOpener.launched).toEqual(['https://127.0.0.1/terms']);
    // The opener is never asked whether it can handle the address; a link it cannot open shows up
    // as a failed launch instead.
    expect(rig.fake.urlOpener.canLaunchQueries).toEqual([]);

    rig.fake.urlOpener.simulateLaunchFailure();
    await userEvent.click(within(dialog).getByRole('link', { name: 'call' }));
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual(['PlatformError(refused, The launch failed)']));
    // A failed launch leaves the agreement open, still waiting for an answer.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
