/*
 * Drives the contact screen through taps, long presses and the notes copy button, and reads the
 * results from the fake URL opener and the fake clipboard. The tests run on a fake clock, since
 * both the long press and the snack bar depend on elapsed time. A press is played as pointer down,
 * a stretch of time, pointer up and then click, the order in which a browser reports it. One
 * shared config supplies the texts that the tests look up and expect back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenFields } from '../../app/testScreens';
import { installPageRig, renderInRoute } from '../../ui/testing/pageRig';
import { LONG_PRESS_MS } from '../../ui/useLongPress';
import { ContactScreen } from './ContactScreen';
import { ContactScreenConfig } from './ContactScreenConfig';

const rig = installPageRig();

const config = new ContactScreenConfig({
  ...screenFields({ route: '/contact_1_a', title: 'Contact us' }),
  phones: [],
  quickActions: [],
  headerLine1: 'Sorbellix',
  headerLine2: 'Music for every day',
  headerLine3: '',
  email: 'hello@sorbellix.example',
  website: 'https://sorbellix.example/',
  address: '12 Harbour Lane',
  notes: 'Write to us any time.',
});

/**
 * The text becomes an unanchored pattern, so a row is still found if its icon adds something to
 * the button's accessible name.
 */
const item = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('ContactScreen', () => {
  beforeEach(() => {
    // Letting the fake clock also advance with real time keeps waitFor and findByText polling; the
    // tests jump ahead by hand where they need an exact stretch.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['hello@sorbellix.example', 'mailto:hello@sorbellix.example'],
    ['https://sorbellix.example/', 'https://sorbellix.example/'],
    ['12 Harbour Lane', 'https://www.openstreetmap.org/search?query=12%20Harbour%20Lane'],
  ])('a tap on %s opens %s', async (text, link) => {
    renderInRoute(<ContactScreen config={config} />);
    fireEvent.click(item(text));
    await waitFor(() => expect(rig.fake.urlOpener.launched).toEqual([link]));
  });

  it('opens the Android map search on Android', async () => {
    // The device has to be set before rendering, because the screen reads the platform kind while
    // it renders and builds the map link from it.
    rig.fake.deviceInfo.simulateDevice('android', 33);
    renderInRoute(<ContactScreen config={config} />);
    fireEvent.click(item('12 Harbour Lane'));
    await waitFor(() => expect(rig.fake.urlOpener.launched).toEqual(['geo:0,0?q=12%20Harbour%20Lane']));
  });

  it('copies an item on a long press, says so for 4 seconds, and does not open it', async () => {
    renderInRoute(<ContactScreen config={config} />);
    const email = item('hello@sorbellix.example');
    fireEvent.pointerDown(email, { clientX: 5, clientY: 5 });
    // The threshold passes while the pointer is still down, so the copy happens before the
    // release.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    fireEvent.pointerUp(email);
    // A browser sends a click after the release of a long press too. The row has to swallow it, or
    // the copy would also open the mail link.
    fireEvent.click(email);
    expect(rig.fake.clipboard.text).toBe('hello@sorbellix.example');
    expect(await screen.findByText('Copied to Clipboard')).toBeTruthy();
    expect(rig.fake.urlOpener.launched).toEqual([]);
    // This stops 100 ms short of the 4 seconds, leaving room for the time that runs by itself. The
    // further 600 ms bring the total to 4500, past the end of the message.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.queryByText('Copied to Clipboard')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(screen.queryByText('Copied to Clipboard')).toBeNull());
  });

  it('a short press is a tap, not a copy', async () => {
    renderInRoute(<ContactScreen config={config} />);
    const email = item('hello@sorbellix.example');
    fireEvent.pointerDown(email);
    // Released 100 ms too early to count as a long press, so the click that follows must go
    // through as a tap.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(email);
    fireEvent.click(email);
    // Waiting a full threshold after the release shows that the early release cancelled the
    // pending copy and did not just delay it.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(rig.fake.clipboard.writes).toEqual([]);
    await waitFor(() => expect(rig.fake.urlOpener.launched).toHaveLength(1));
  });

  it('copies the whole notes text with the copy button, whatever is selected', async () => {
    renderInRoute(<ContactScreen config={config} />);
    const notes = screen.getByText('Write to us any time.');
    window.getSelection()?.selectAllChildren(notes);
    fireEvent.click(screen.getByRole('button', { name: 'Copy notes' }));
    await waitFor(() => expect(rig.fake.clipboard.text).toBe('Write to us any time.'));
    expect(await screen.findByText('Copied to Clipboard')).toBeTruthy();
  });
});
