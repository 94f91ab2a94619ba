/*
 * Checks how a share request reaches the browser's share function and how its outcome comes back.
 * Each case builds a small navigator holding only what the class uses, so success, dismissal and
 * refusal are all decided by the injected function.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../PlatformError';
import { BrowserShareSheet } from './BrowserShareSheet';
import type { ShareRequest } from './ShareSheetPort';

const request: ShareRequest = {
  text: 'https://store.test/store/apps/details?id=com.kelvoran.sorbellix',
  subject: 'Check out Sorbellix on Google Play!',
  origin: { left: 0, top: 0, width: 360, height: 640 },
};

const withShare = (share: Navigator['share']) => ({ share }) as Navigator;

describe('BrowserShareSheet', () => {
  it('fails without a share sheet, as the platform does', async () => {
    // The request is made once and its promise is examined twice, for the error's class and then
    // for its code.
    const shared = new BrowserShareSheet({} as Navigator).share(request);
    await expect(shared).rejects.toBeInstanceOf(PlatformError);
    await expect(shared).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('hands the text and subject to the browser and completes when it does', async () => {
    const share = vi.fn(async () => {});
    await new BrowserShareSheet(withShare(share)).share(request);
    // The match is on the whole argument, so passing the origin along as well would fail here.
    expect(share).toHaveBeenCalledWith({ text: request.text, title: request.subject });
  });

  it('completes when the user dismisses the sheet but passes other failures on', async () => {
    // Dismissal is recognised by the error being a DOMException named 'AbortError'; the message
    // plays no part.
    const dismissed = withShare(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(new BrowserShareSheet(dismissed).share(request)).resolves.toBeUndefined();

    const refused = withShare(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await expect(new BrowserShareSheet(refused).share(request)).rejects.toThrow('no gesture');
  });
});
