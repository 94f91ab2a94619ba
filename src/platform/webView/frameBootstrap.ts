/** Marks the bootstrap's messages: { [key]: token, url }, with the token of the load that wrote the page. */
export const FRAME_MESSAGE_KEY = 'quorvelWebView';

/** The address the bootstrap of the load with `token` reports in `data`; none for anything else posted. */
export function readFrameMessage(data: unknown, token: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  return record[FRAME_MESSAGE_KEY] === token && typeof record.url === 'string' ? record.url : undefined;
}

/**
 * Runs first in every packaged page, inside its sealed frame: instead of
 * navigating, the page tells the app where it wants to go (link taps, form
 * submits, `window.open`). Script navigations through `location` cannot be
 * seen: the Navigation API fires no events in a document of an opaque origin.
 * The bootstrap is injected as source text, so it must use nothing but its arguments.
 */
export function frameBootstrap(win: Window & typeof globalThis, key: string, token: string): void {
  const doc = win.document;
  const send = (url: string): void => win.parent.postMessage({ [key]: token, url }, '*');
  // Other schemes go out as written: resolving would lower-case them.
  const reported = (raw: string, resolved: string): string => {
    const text = raw.trim();
    return /^[a-z][a-z\d+.-]*:/i.test(text) && !/^https?:/i.test(text) ? text : resolved;
  };
  const withoutFragment = (url: string): string => url.split('#')[0]!;
  // Script addresses run in the page itself, which is sealed off anyway; as a
  // navigation they would only swap the page for the error page.
  const isScript = (raw: string): boolean => /^\s*javascript:/i.test(raw);

  // With the page's packaged address as its base, "#part" would leave the page: scroll instead.
  const scrollToFragment = (url: string): void => {
    let id = '';
    try {
      id = decodeURIComponent(url.slice(url.indexOf('#') + 1));
    } catch {
      return;
    }
    const target = id === '' ? null : (doc.getElementById(id) ?? doc.getElementsByName(id)[0] ?? null);
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') win.scrollTo(0, 0);
  };

  win.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement | HTMLAreaElement =>
          (node instanceof win.HTMLAnchorElement || node instanceof win.HTMLAreaElement) && node.hasAttribute('href'),
      );
    if (!link) return;
    const raw = link.getAttribute('href') ?? '';
    if (isScript(raw)) return;
    event.preventDefault();
    if (link.href.includes('#') && withoutFragment(link.href) === withoutFragment(doc.baseURI)) scrollToFragment(link.href);
    else send(reported(raw, link.href));
  });

  // The page cannot post to the app: a submit loads its address with the fields as the query.
  const submit = (form: HTMLFormElement, submitter: HTMLElement | null): void => {
    const raw = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const action = new URL(raw, doc.baseURI);
    const fields = [...new win.FormData(form, submitter)].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
    action.search = new URLSearchParams(fields).toString();
    send(reported(raw, action.href));
  };
  const isDialog = (form: HTMLFormElement, submitter: HTMLElement | null): boolean =>
    (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? '').toLowerCase() === 'dialog';

  win.addEventListener('submit', (event) => {
    const form = event.target;
    const submitter = (event as SubmitEvent).submitter;
    if (event.defaultPrevented || !(form instanceof win.HTMLFormElement) || isDialog(form, submitter)) return;
    event.preventDefault();
    submit(form, submitter);
  });
  // These navigate without an event the page could watch.
  const plainSubmit = win.HTMLFormElement.prototype.submit;
  win.HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    if (isDialog(this, null)) plainSubmit.call(this);
    else submit(this, null);
  };
  win.open = (url?: string | URL) => {
    const raw = url === undefined ? '' : String(url);
    if (raw !== '' && !isScript(raw)) send(reported(raw, new URL(raw, doc.baseURI).href));
    return null;
  };
}

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The packaged page's text with its base (its packaged address, so relative
 * links and files resolve there) and the bootstrap in front of everything
 * else, after the doctype so the page keeps its rendering mode.
 */
export function packagedPageDocument(html: string, pageUrl: string, token: string): string {
  const head =
    `<base href="${attributeText(pageUrl)}">` +
    `<script>(${frameBootstrap.toString()})(window, ${JSON.stringify(FRAME_MESSAGE_KEY)}, ${JSON.stringify(token)});</script>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + head + html.slice(doctype[0].length) : head + html;
}
