/*
 * Feeds one hostile agreement to the sanitiser alone and then to the rendered view, after trying
 * the decoder on encoded and plain text. The sanitiser's output is read back as DOM from a
 * detached div, so the checks do not depend on how the HTML is written out. Both tests of the
 * markup share the string below.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { decodeAgreementText, renderAgreementHtml, sanitizeAgreementHtml } from './agreementHtml';

/**
 * The attempts write different numbers to `window.hacked`, so a leftover value tells which one
 * ran.
 */
const hostile = [
  '<p id="kept">Terms</p>',
  '<script>window.hacked = 1</script>',
  '<img src="https://127.0.0.1/x.png" onerror="window.hacked = 2">',
  '<p onclick="window.hacked = 3">Tap</p>',
  '<a href="javascript:window.hacked = 4">script link</a>',
  '<a href="data:text/html,<script>1</script>">data link</a>',
  '<a href="https://127.0.0.1/terms">web</a>',
  '<a href="mailto:legal@example.com">mail</a>',
  '<a href="tel:+15550100">phone</a>',
  '<style>body { display: none }</style>',
  '<form action="https://127.0.0.1/"><input name="q"></form>',
].join('');

describe('agreement HTML', () => {
  it('decodes Base64 of UTF-8 bytes', () => {
    // `btoa` throws on characters above 0xFF such as "—", so the text is turned into UTF-8 bytes
    // first.
    const base64 = btoa(String.fromCharCode(...new TextEncoder().encode('<p>© 2026 — Zoë</p>')));
    expect(decodeAgreementText(base64)).toBe('<p>© 2026 — Zoë</p>');
  });

  it('takes a text that is not Base64 as it is', () => {
    expect(decodeAgreementText('<p>Terms, not encoded</p>')).toBe('<p>Terms, not encoded</p>');
  });

  it('keeps text and web, mail and phone links; drops scripts, handlers, other links, styles and forms', () => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeAgreementHtml(hostile);
    expect(container.querySelector('#kept')?.textContent).toBe('Terms');
    expect(container.querySelectorAll('script, style, form, input')).toHaveLength(0);
    expect([...container.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((n) => n.startsWith('on'))).toEqual([]);
    // A link that loses its address stays as an anchor without `href`, hence the two nulls.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      null,
      'https://127.0.0.1/terms',
      'mailto:legal@example.com',
      'tel:+15550100',
    ]);
  });

  it('hands a tapped link to the callback instead of navigating; a link stripped of its address hands nothing', async () => {
    const tapped: string[] = [];
    render(<div>{renderAgreementHtml(hostile, (url) => tapped.push(url))}</div>);
    const web = screen.getByRole('link', { name: 'web' });
    const clicks: boolean[] = [];
    // React's handler sits on the render container, below the document, so it has already run when
    // this listener reads `defaultPrevented`.
    web.ownerDocument.addEventListener('click', (event) => clicks.push(event.defaultPrevented));

    await userEvent.click(web);
    await userEvent.click(screen.getByText('script link'));
    expect(tapped).toEqual(['https://127.0.0.1/terms']);
    // The stripped link is prevented too; only the callback is skipped.
    expect(clicks).toEqual([true, true]);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
