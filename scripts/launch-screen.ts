// The launch screen index.html shows until the app has drawn its first
// screen: the app's name and icon on its theme's background and a progress
// indicator, nothing that can be tapped. Its failure message (the app's start
// could not be loaded) stays hidden until the entry shows it.
import {
  LAUNCH_FAILURE_ID,
  LAUNCH_PROGRESS_ID,
  LAUNCH_SCREEN_ID,
  LAUNCH_STYLE_ID,
} from '../src/platform/launchScreen/launchScreenElements.ts';

export interface LaunchScreenLook {
  readonly appName: string;
  /** The address of the app's packaged icon; none: no picture. */
  readonly icon?: string;
  readonly colors: { readonly background: string; readonly text: string; readonly accent: string };
}

/** The look used when the configuration cannot be read at build time. */
export const PLAIN_LOOK: LaunchScreenLook = { appName: '', colors: { background: '#fff', text: '#000', accent: '#555' } };

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for an element's content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);
}

/** A colour as the theme writes them (#hex, rgb()/rgba(), a name); anything else falls back. */
function cssColor(value: string, fallback: string): string {
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(value.trim()) ? value.trim() : fallback;
}

function launchStyle({ colors }: LaunchScreenLook): string {
  const background = cssColor(colors.background, PLAIN_LOOK.colors.background);
  const text = cssColor(colors.text, PLAIN_LOOK.colors.text);
  const accent = cssColor(colors.accent, PLAIN_LOOK.colors.accent);
  return [
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;` +
      `justify-content:center;gap:24px;padding:24px;box-sizing:border-box;background:${background};color:${text};` +
      'font:20px/1.4 system-ui,sans-serif;text-align:center}',
    `#${LAUNCH_SCREEN_ID} [hidden]{display:none}`,
    `#${LAUNCH_SCREEN_ID} p{margin:0}`,
    `#${LAUNCH_SCREEN_ID} img{width:96px;height:96px}`,
    `#${LAUNCH_PROGRESS_ID}{width:28px;height:28px;border-radius:50%;border:3px solid transparent;` +
      `border-top-color:${accent};animation:launch-spin 0.9s linear infinite}`,
    '@keyframes launch-spin{to{transform:rotate(360deg)}}',
    `#${LAUNCH_FAILURE_ID} button{margin-top:16px;font:inherit;font-size:16px;padding:8px 20px;border:0;border-radius:4px;` +
      `background:${accent};color:#fff}`,
  ].join('\n');
}

/** The launch screen's markup. */
function launchScreenMarkup(look: LaunchScreenLook): string {
  const icon = look.icon === undefined ? '' : `<img src="${escapeHtml(look.icon)}" alt="" width="96" height="96">`;
  const name = look.appName === '' ? '' : `<p>${escapeHtml(look.appName)}</p>`;
  return (
    `<div id="${LAUNCH_SCREEN_ID}">${icon}${name}` +
    `<div id="${LAUNCH_PROGRESS_ID}" role="progressbar" aria-label="Loading"></div>` +
    `<div id="${LAUNCH_FAILURE_ID}" hidden><p>The app could not be loaded.</p>` +
    '<button type="button">Try again</button></div></div>'
  );
}

/** index.html with the launch screen's style at the end of the head and its markup first in the body. */
export function withLaunchScreen(indexHtml: string, look: LaunchScreenLook): string {
  if (!indexHtml.includes('</head>') || !/<body[^>]*>/.test(indexHtml)) throw new Error('index.html has no head or body');
  return indexHtml
    .replace('</head>', () => `<style id="${LAUNCH_STYLE_ID}">${launchStyle(look)}</style></head>`)
    .replace(/<body[^>]*>/, (body) => body + launchScreenMarkup(look));
}

/** index.html's title replaced by the app's name. */
export function withAppTitle(indexHtml: string, appName: string): string {
  if (appName === '') return indexHtml;
  return indexHtml.replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(appName)}</title>`);
}

/** The address of the page's icon link, if any. */
export function pageIcon(indexHtml: string): string | undefined {
  const link = /<link\b[^>]*\brel="icon"[^>]*>/.exec(indexHtml)?.[0];
  return link === undefined ? undefined : /\bhref="([^"]+)"/.exec(link)?.[1];
}
