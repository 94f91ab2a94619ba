import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../PlatformError';
import { BrowserClipboard } from './BrowserClipboard';

function withClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // Configurable, so that a later test can define the property again and the cleanup can delete
  // it.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

/** The copy command, recording the text selected when it runs. */
function withCopyCommand(answer: boolean): string[] {
  const copied: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: vi.fn((command: string) => {
      // The class focuses its text area before running the command, so the active element is where
      // the copied text can be read.
      const area = document.activeElement;
      if (command === 'copy' && area instanceof HTMLTextAreaElement) copied.push(area.value);
      return answer;
    }),
  });
  return copied;
}

describe('BrowserClipboard', () => {
  // Deleting the own properties uncovers whatever the environment itself provides.
  afterEach(() => {
    delete (navigator as { clipboard?: unknown }).clipboard;
    delete (document as { execCommand?: unknown }).execCommand;
  });

  it('writes through the asynchronous clipboard API', async () => {
    const writeText = vi.fn(async () => {});
    withClipboard(writeText);
    const copied = withCopyCommand(true);

    await new BrowserClipboard().writeText('owner@example.com');

    expect(writeText).toHaveBeenCalledWith('owner@example.com');
    expect(copied).toEqual([]);
  });

  it.each([
    ['refused', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['missing', undefined],
  ])('falls back to the copy command when the API is %s, and restores the focus', async (_case, writeText) => {
    withClipboard(writeText);
    const copied = withCopyCommand(true);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();

    await new BrowserClipboard().writeText('+1 555 0100');

    expect(copied).toEqual(['+1 555 0100']);
    // The temporary text area is gone and the focus is back, which the class does in its `finally`
    // block whatever the command answers.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('rejects when the copy command is refused too', async () => {
    withClipboard(undefined);
    withCopyCommand(false);
    await expect(new BrowserClipboard().writeText('x')).rejects.toBeInstanceOf(PlatformError);
  });
});
