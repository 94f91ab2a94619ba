/*
 * Runs openExternalUrl against the fake platform's URL opener, which records launched addresses
 * and can be told to refuse one or to fail. The outcomes covered are a launch, a refusal before
 * anything is launched, and an error from the launch itself.
 */
import { describe, expect, it } from 'vitest';
import { openExternalUrl } from './openExternalUrl';
import { installPageRig } from './testing/pageRig';

const rig = installPageRig();

describe('openExternalUrl', () => {
  it.each(['tel:+441234567', 'mailto:hello@example.com', 'https://example.com/'])('hands %s to the outside app', async (url) => {
    await openExternalUrl(url);
    expect(rig.fake.urlOpener.launched).toEqual([url]);
  });

  it('fails with exactly "Could not launch " and the address when no app takes it', async () => {
    rig.fake.urlOpener.simulateNoAppFor('geo:0,0?q=x');
    const failure = await openExternalUrl('geo:0,0?q=x').catch((error: unknown) => error);
    // String() uses the overridden toString, so the error's name does not precede the message.
    expect(String(failure)).toBe('Could not launch geo:0,0?q=x');
    expect(rig.fake.urlOpener.launched).toEqual([]);
  });

  it('passes a failing launch on', async () => {
    rig.fake.urlOpener.simulateLaunchFailure();
    await expect(openExternalUrl('https://example.com/')).rejects.toThrow('The launch failed');
  });
});
