// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageIcon, PLAIN_LOOK, withAppTitle, withLaunchScreen } from './launch-screen';

const INDEX = '<!doctype html><html><head><link rel="icon" type="image/svg+xml" href="/favicon.svg" /><title>package-name</title></head><body><div id="root"></div></body></html>';
/**
 * Holds all five characters that escapeHtml replaces, in a text that would close the paragraph and
 * add a script and an image if it were inserted raw.
 */
const HOSTILE = '</p><script>window.ran=1</script><img src=x onerror="window.ran=2">"\'&';

function parse(html: string): Document {
  // DOMParser builds the document without running its scripts, so the tests look for injected
  // elements instead of for their effects.
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the launch screen in index.html', () => {
  it('shows the name as text and the icon, before the root, with a progress indicator and nothing to tap', () => {
    const doc = parse(withLaunchScreen(INDEX, { appName: HOSTILE, icon: '/icon "x".svg', colors: PLAIN_LOOK.colors }));
    const screen = doc.getElementById('launch-screen')!;
    // The markup goes in directly after the opening body tag, which makes the root element its
    // next sibling.
    expect(screen.nextElementSibling?.id).toBe('root');
    expect(screen.querySelector('p')!.textContent).toBe(HOSTILE);
    expect(screen.querySelector('img')!.getAttribute('src')).toBe('/icon "x".svg');
    expect(doc.querySelectorAll('script, [onerror]')).toHaveLength(0);
    expect(screen.querySelector('[role="progressbar"]')).not.toBeNull();
    // The only control is the failure's, hidden until the start fails.
    expect([...screen.querySelectorAll('button')].every((button) => button.closest('[hidden]') !== null)).toBe(true);
  });

  // A value must match one whole colour form, so text after "red" or a url() fails the pattern and
  // the plain look's #fff is used instead.
  it.each([
    ['#f6f4fb', '#f6f4fb'],
    ['rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.87)'],
    ['red;}</style><script>x()</script>', PLAIN_LOOK.colors.background],
    ['url(https://example.com/x)', PLAIN_LOOK.colors.background],
  ])('takes the background %j as %j', (background, shown) => {
    const html = withLaunchScreen(INDEX, { appName: 'App', colors: { ...PLAIN_LOOK.colors, background } });
    expect(parse(html).getElementById('launch-screen-style')!.textContent).toContain(`background:${shown};`);
    // INDEX has no script of its own, so a script tag here could only have come from the colour.
    expect(html).not.toContain('<script>');
  });

  // "$& $1" shows that the name is inserted literally: as a replacement string, "$&" would paste
  // the old title back in. An empty name leaves the existing title alone.
  it.each([
    ['Sorbellix', '<title>Sorbellix</title>'],
    ['A & B <i>', '<title>A &amp; B &lt;i&gt;</title>'],
    ['$& $1', '<title>$&amp; $1</title>'],
    ['', '<title>package-name</title>'],
  ])('titles the page %j as %s', (name, title) => {
    expect(withAppTitle(INDEX, name)).toContain(title);
  });

  it('finds the page icon, and none without one', () => {
    expect(pageIcon(INDEX)).toBe('/favicon.svg');
    expect(pageIcon('<head><title>x</title></head>')).toBeUndefined();
  });
});
