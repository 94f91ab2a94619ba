import DOMPurify from 'dompurify';
import parse, { attributesToProps, domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';

/**
 * Base64 of UTF-8 bytes -> text. A text that is not Base64 is shown as it is:
 * an agreement written without the encoding must not take the app down.
 */
export function decodeAgreementText(base64: string): string {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return base64;
  }
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

// Links may only leave for the web, mail or phone.
const ALLOWED_URLS = /^(?:https?|mailto|tel):/i;

/**
 * The agreement is configured HTML shown inside the app: no scripts, no event
 * handlers, no style sheets or form controls, and only web, mail and phone links.
 */
export function sanitizeAgreementHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URLS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

/** Sanitised HTML as views with default styles; a link tap goes to `onLinkTap` instead of navigating. */
export function renderAgreementHtml(html: string, onLinkTap: (url: string) => void): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href;
      return (
        <a
          {...attributesToProps(node.attribs)}
          rel="noopener noreferrer"
          onClick={(event) => {
            event.preventDefault();
            if (href !== undefined) onLinkTap(href);
          }}
        >
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return parse(sanitizeAgreementHtml(html), options);
}
