import { PlatformError } from '../PlatformError';
import type { ClipboardPort } from './ClipboardPort';

/**
 * The asynchronous Clipboard API, and where it is missing or refused
 * (no secure context, no permission) the older copy command on a selected,
 * off-screen text area.
 */
export class BrowserClipboard implements ClipboardPort {
  constructor(private readonly win: Window = window) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.win.navigator.clipboard as Clipboard | undefined;
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return;
      } catch {
        // Refused: the copy command below may still be allowed.
      }
    }
    if (!this.copyWithSelection(text)) throw new PlatformError('refused', 'The browser refused to copy to the clipboard');
  }

  private copyWithSelection(text: string): boolean {
    const doc = this.win.document;
    const previousFocus = doc.activeElement;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.top = '-1000px';
    area.style.opacity = '0';
    doc.body.append(area);
    area.focus();
    area.select();
    try {
      return typeof doc.execCommand === 'function' && doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
      if (previousFocus instanceof HTMLElement) previousFocus.focus();
    }
  }
}
