// What the first screen looks like once drawn, as markup for index.html: the
// build draws it in chromium and the page shows it until the app's first render
// replaces it, so the first tiles appear while the code still loads.

/** The snapshot's page width; a page of another width scales it. */
export const SNAPSHOT_VIEWPORT = { width: 412, height: 915 } as const;

/** Past these scales a phone layout would look wrong: such pages show no snapshot. */
const SCALE_RANGE = [0.75, 1.34] as const;

export interface FirstScreenSnapshot {
  /** The inner markup of the page's root element. */
  readonly html: string;
  /** Rules that apply to the whole document (global styles, font faces). */
  readonly documentCss: string;
  /** The rules of the elements' own classes. */
  readonly elementCss: string;
}

// The screen's layers are fixed to the page: the wrapper is their page, scaled
// to the page's width and moved below a device's status bar, which the drawing
// (made in a browser) had none of.
const WRAPPER_STYLE =
  'position:fixed;inset:0;zoom:var(--first-screen-scale,1);transform:translateY(env(safe-area-inset-top,0px))';

/** `<` cannot end a style element when escaped; the escape means the same character in CSS. */
function styleText(css: string): string {
  return css.replace(/</g, '\\3c ');
}

/**
 * index.html with the snapshot: the document rules in the head, the markup in
 * a closed shadow root inside the root element, inert and hidden from assistive
 * technology (it is a picture, not the app), and a line that scales it to the
 * page's width. The app's first render empties the root element.
 */
export function withFirstScreenSnapshot(indexHtml: string, snapshot: FirstScreenSnapshot): string {
  const root = '<div id="root"></div>';
  if (!indexHtml.includes(root) || !indexHtml.includes('</head>')) throw new Error('index.html has no empty root element');
  const [low, high] = SCALE_RANGE;
  const host =
    `<div id="root"><div data-first-screen data-width="${SNAPSHOT_VIEWPORT.width}" style="display:contents">` +
    '<template shadowrootmode="closed">' +
    `<style>${styleText(snapshot.elementCss)}</style>` +
    `<div inert aria-hidden="true" style="${WRAPPER_STYLE}">${snapshot.html}</div>` +
    '</template></div></div>' +
    '<script>(function(host){if(!host)return;var scale=innerWidth/host.dataset.width;' +
    `if(scale<${low}||scale>${high})host.remove();else host.style.setProperty('--first-screen-scale',String(scale))})` +
    "(document.querySelector('div[data-first-screen]'))</script>";
  return indexHtml
    .replace('</head>', `<style data-first-screen>${styleText(snapshot.documentCss)}</style></head>`)
    .replace(root, host);
}
