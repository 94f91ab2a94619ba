/*
 * Drives the slider through its input and redraws it with new positions, as playback would, to
 * check what the thumb and the two time labels show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeekSlider } from './SeekSlider';

const thumb = () => screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
const label = (name: string) => screen.getByRole('timer', { name }).textContent;

describe('SeekSlider', () => {
  it('seeks to the released place in whole milliseconds, holds it for one more position, then follows', () => {
    const onSeek = vi.fn();
    const view = render(<SeekSlider duration={120_000} position={1000} onSeek={onSeek} />);

    // One change event both moves and releases the thumb, so the seek is called with 61234.6
    // rounded to 61235.
    fireEvent.change(thumb(), { target: { value: '61234.6' } });
    expect(onSeek).toHaveBeenCalledWith(61235);
    // A position from before the seek does not pull the thumb back.
    view.rerender(<SeekSlider duration={120_000} position={1200} onSeek={onSeek} />);
    // The held thumb keeps the unrounded value. 1200 is the first position after the release, so
    // it is still ignored; 61400 is the second and ends the hold.
    expect(thumb().getAttribute('aria-valuenow')).toBe('61234.6');
    view.rerender(<SeekSlider duration={120_000} position={61_400} onSeek={onSeek} />);
    expect(thumb().getAttribute('aria-valuenow')).toBe('61400');
  });

  it('shows the position and the remaining time, and never a value past the end', () => {
    render(<SeekSlider duration={205_500} position={300_000} onSeek={() => {}} />);
    expect(thumb().getAttribute('aria-valuenow')).toBe('205500');
    // The labels use the position without the slider's limit: 300 seconds reads 05:00, and 205.5
    // minus 300 seconds is shown as 01:34 without a sign.
    expect([label('Position'), label('Remaining')]).toEqual(['05:00', '01:34']);
  });
});
