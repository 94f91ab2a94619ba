// The look of the browser's test ads: plainly labelled, so nobody takes them for real ads.

const labelStyle = 'font: 600 12px/1 sans-serif; letter-spacing: 0.08em; text-transform: uppercase;';

/**
 * The tag name fixes the return type, so 'button' gives a button element whose `type` can be set.
 * Text goes in as plain text, never as markup; without it the node stays empty.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A full-screen test interstitial with a Close button. */
export function testInterstitialElement(doc: Document, onClose: () => void): HTMLElement {
  const overlay = element(
    doc,
    'div',
    'position: fixed; inset: 0; z-index: 2147483000; display: flex; flex-direction: column; align-items: center;' +
      ' justify-content: center; gap: 16px; background: #20232a; color: #ffffff;',
  );
  // The role and label are also how the tests find the overlay.
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.append(
    element(doc, 'span', labelStyle, 'Test ad'),
    element(doc, 'p', 'margin: 0; font: 400 20px/1.4 sans-serif;', 'Interstitial'),
  );
  const close = element(
    doc,
    'button',
    'position: absolute; top: 16px; right: 16px; padding: 8px 16px; font: 600 14px sans-serif; cursor: pointer;',
    'Close',
  );
  // A button's default type is submit, which would send a form if the overlay ever stood inside
  // one.
  close.type = 'button';
  // Pressing Close only calls `onClose`; taking the overlay off the page is left to the caller.
  close.addEventListener('click', onClose);
  overlay.append(close);
  return overlay;
}

/** A test banner filling its box. */
export function testBannerElement(doc: Document, width: number, height: number): HTMLElement {
  // With `border-box` the 1px border counts within the given size: 320x50 stays 320x50 outside and
  // leaves 318x48 inside, where the default box would grow to 322x52.
  const banner = element(
    doc,
    'aside',
    `box-sizing: border-box; width: ${width}px; height: ${height}px; display: flex; align-items: center;` +
      ' justify-content: center; gap: 8px; border: 1px dashed #5f6368; background: #f1f3f4; color: #202124;',
  );
  banner.setAttribute('aria-label', 'Test ad banner');
  banner.append(
    element(doc, 'span', labelStyle, 'Test ad'),
    element(doc, 'span', 'font: 400 13px sans-serif;', `Banner ${width}x${height}`),
  );
  return banner;
}
