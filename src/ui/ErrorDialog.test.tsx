/*
 * Checks the error panel by role, accessible name and text, with and without a message.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDialog } from './ErrorDialog';

describe('ErrorDialog', () => {
  it('shows the title, the message and "Try again", which retries', () => {
    const retry = vi.fn();
    render(<ErrorDialog title="Could not load the tracks" message="Check the connection" onRetry={retry} />);
    // Finding the panel by this name also proves that the title labels it.
    const dialog = screen.getByRole('alertdialog', { name: 'Could not load the tracks' });
    // The text of all parts is joined without separators, so one string checks the wording, the
    // order and that nothing else is shown.
    expect(dialog.textContent).toBe('Could not load the tracksCheck the connectionTry again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows only the title and the button without a message', () => {
    render(<ErrorDialog title="Product failed" onRetry={() => {}} />);
    expect(screen.getByRole('alertdialog').textContent).toBe('Product failedTry again');
  });
});
