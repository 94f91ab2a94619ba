/*
 * Checks which addresses BrowserUrlOpener accepts and how it hands them over, with link clicks
 * mocked so that nothing navigates. canLaunch and launch share one scheme check, so the table of
 * addresses speaks for both.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlOpener } from './BrowserUrlOpener';

describe('BrowserUrlOpener', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:owner@example.com', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    ['geo:0,0?q=Main%20Street', true],
    ['maps:?q=Main%20Street', true],
    ['market://details?id=com.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['blob:http://localhost/1234', false],
    ['/about', false],
    ['example.com', false],
    ['https://', false],
    ['', false],
    ['unknownscheme:thing', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    expect(await new BrowserUrlOpener().canLaunch(url)).toBe(expected);
  });

  it.each([
    ['https://example.com/page', '_blank'],
    ['mailto:owner@example.com', ''],
  ])('launches %j through a hidden link (target %j) and removes it', async (url, target) => {
    const clicks: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // launch removes the link before it returns, so the clicked element is kept here for the
      // checks below.
      clicks.push(this);
    });

    expect(await new BrowserUrlOpener().launch(url)).toBe(true);

    expect(clicks).toHaveLength(1);
    expect(clicks[0]!.href).toBe(url);
    expect(clicks[0]!.target).toBe(target);
    expect(clicks[0]!.rel).toBe('noopener noreferrer');
    expect(clicks[0]!.isConnected).toBe(false);
  });

  it('does not hand over an address it cannot launch', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await new BrowserUrlOpener().launch('javascript:alert(1)')).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
