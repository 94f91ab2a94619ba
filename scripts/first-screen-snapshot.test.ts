// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { withFirstScreenSnapshot } from './first-screen-snapshot.ts';

/**
 * The root element is written exactly as withFirstScreenSnapshot searches for it, because that
 * function matches the whole empty div as plain text and throws when it is absent.
 */
const INDEX = '<!doctype html><html><head><title>App</title></head><body><div id="root"></div><script type="module" src="/a.js"></script></body></html>';

/**
 * The html is spelled as the DOM serialises it, with the attribute's inner quotes as &quot;, since
 * a test below compares it with innerHTML character by character.
 */
const snapshot = {
  html: '<div class="tile" style="background-image: url(&quot;/t.png&quot;)">Long Road</div>',
  documentCss: 'body { margin: 0px; }',
  elementCss: '.tile { height: 200px; }',
};

/** The page as a browser would start it, at `width`. */
function page(html: string, width = 412): Document {
  // Running scripts lets the inserted inline script set the scale or remove the host while the
  // page is parsed, so the document returned here is already settled.
  const { window } = new JSDOM(html, {
    runScripts: 'dangerously',
    // The width has to be in place before parsing starts: the inline script reads innerWidth once,
    // as soon as the parser reaches it.
    beforeParse: (pageWindow) => Object.defineProperty(pageWindow, 'innerWidth', { value: width }),
  });
  return window.document;
}

const host = (document: Document) => document.querySelector<HTMLElement>('div[data-first-screen]');

describe('withFirstScreenSnapshot', () => {
  it('puts the document rules in the head and the screen, inert and hidden, in the root element', () => {
    const document = page(withFirstScreenSnapshot(INDEX, snapshot));
    expect(document.head.querySelector('style[data-first-screen]')!.textContent).toBe(snapshot.documentCss);
    const template = host(document)!.querySelector('template')!;
    expect(template.getAttribute('shadowrootmode')).toBe('closed');
    expect(host(document)!.parentElement!.id).toBe('root');
    const content = template.content;
    expect(content.querySelector('style')!.textContent).toBe(snapshot.elementCss);
    const wrapper = content.querySelector('div')!;
    expect(wrapper.hasAttribute('inert')).toBe(true);
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
    expect(wrapper.innerHTML).toBe(snapshot.html);
    // The app's own script still loads after it.
    expect(document.querySelector('script[type="module"]')!.getAttribute('src')).toBe('/a.js');
  });

  it('keeps a style text that names a closing tag inside its style element', () => {
    const hostile = { ...snapshot, documentCss: 'a::after { content: "</style><img src=x>"; }', elementCss: '.a { content: "</style><b>"; }' };
    const document = page(withFirstScreenSnapshot(INDEX, hostile));
    // An unescaped closing tag would end the style early and turn the rest into real img or b
    // elements. This query does not look into template content, so the shadow markup is checked
    // separately below.
    expect(document.querySelectorAll('img, b')).toHaveLength(0);
    expect(document.head.querySelector('style[data-first-screen]')!.textContent).toContain('\\3c /style>');
    const content = host(document)!.querySelector('template')!.content;
    expect(content.querySelectorAll('b')).toHaveLength(0);
  });

  it.each([
    { width: 412, scale: '1' },
    { width: 360, scale: String(360 / 412) },
    { width: 430, scale: String(430 / 412) },
    { width: 300, scale: undefined },
    { width: 800, scale: undefined },
  ])('on a page $width wide scales the screen by $scale, or shows none', ({ width, scale }) => {
    // The accepted range is 0.75 to 1.34 of the 412 drawing width: 300 / 412 is about 0.73 and 800
    // / 412 about 1.94, so in both cases the script removes the host and the query finds null.
    const shown = host(page(withFirstScreenSnapshot(INDEX, snapshot), width));
    if (scale === undefined) expect(shown).toBeNull();
    else expect(shown!.style.getPropertyValue('--first-screen-scale')).toBe(scale);
  });

  it('refuses an index.html whose root element is not empty', () => {
    expect(() => withFirstScreenSnapshot(INDEX.replace('<div id="root"></div>', '<div id="root">x</div>'), snapshot)).toThrow(/no empty root/);
  });
});
