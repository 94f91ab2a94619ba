import DOMPurify from 'dompurify';
import parse, { attributesToProps, domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { createElement, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

// The store's HTML may only link to the web.
const WEB_URLS = /^https?:/i;

/**
 * The store's description is outside HTML shown inside the app: no scripts,
 * no event handlers, no style sheets, frames or form controls, and only
 * http and https addresses in links and images.
 */
export function sanitizeDescriptionHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: WEB_URLS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['style'],
  });
}

export type TagStyles = Readonly<Record<string, CSSProperties>>;

/** Sanitised HTML as views, with `styles` per tag name; a link leads nowhere (a tap does nothing). */
export function renderDescriptionHtml(html: string, styles: TagStyles): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const style = styles[node.name];
      const isLink = node.name === 'a';
      if (style === undefined && !isLink) return undefined;
      const props = {
        ...attributesToProps(node.attribs),
        style,
        onClick: isLink ? (event: MouseEvent) => event.preventDefault() : undefined,
      };
      return createElement(node.name, props, domToReact(node.children as DOMNode[], options));
    },
  };
  return parse(sanitizeDescriptionHtml(html), options);
}
