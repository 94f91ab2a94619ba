import type { PullToRefreshController } from './PullToRefreshController';

/** How far a pull must go, in CSS pixels, to refresh. */
export const PULL_DISTANCE = 64;
/** The band at the top of the view where a pull starts; the page's own gestures cannot be watched from outside its frame. */
export const PULL_STRIP_HEIGHT = 16;

function styled<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * Adds pull to refresh to the top of `container` (which must be positioned):
 * a downward pull of PULL_DISTANCE from the top band starts the controller's
 * refresh; a ring shows while the controller is refreshing. Returns the removal.
 */
export function attachPullToRefresh(container: HTMLElement, controller: PullToRefreshController): () => void {
  const doc = container.ownerDocument;
  const strip = styled(doc, 'div', {
    position: 'absolute',
    top: '0',
    left: '0',
    right: '0',
    height: `${PULL_STRIP_HEIGHT}px`,
    zIndex: '1',
    touchAction: 'none',
    cursor: 'grab',
  });
  strip.dataset.pullToRefresh = '';
  const ring = styled(doc, 'div', {
    position: 'absolute',
    top: '12px',
    left: 'calc(50% - 16px)',
    width: '32px',
    height: '32px',
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '4px solid rgba(0, 0, 0, 0.12)',
    borderTopColor: 'currentColor',
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    zIndex: '2',
    pointerEvents: 'none',
    display: 'none',
  });
  ring.setAttribute('role', 'progressbar');
  ring.setAttribute('aria-label', 'Refreshing');
  ring.animate?.([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], { duration: 900, iterations: Infinity });

  let pull: { readonly pointerId: number; readonly startY: number } | undefined;
  // While a pull lasts the band covers the whole view: a frame would take the pointer's moves and its release.
  const finish = (event: PointerEvent): void => {
    if (pull?.pointerId !== event.pointerId) return;
    const pulled = event.type === 'pointerup' && event.clientY - pull.startY >= PULL_DISTANCE;
    pull = undefined;
    strip.style.height = `${PULL_STRIP_HEIGHT}px`;
    doc.removeEventListener('pointerup', finish);
    doc.removeEventListener('pointercancel', finish);
    if (pulled) controller.beginRefreshing();
  };
  strip.addEventListener('pointerdown', (event) => {
    if (pull) return;
    pull = { pointerId: event.pointerId, startY: event.clientY };
    strip.style.height = '100%';
    doc.addEventListener('pointerup', finish);
    doc.addEventListener('pointercancel', finish);
  });

  const subscription = controller.refreshing.subscribe((refreshing) => {
    ring.style.display = refreshing ? 'block' : 'none';
  });
  container.append(strip, ring);
  return () => {
    subscription.unsubscribe();
    doc.removeEventListener('pointerup', finish);
    doc.removeEventListener('pointercancel', finish);
    strip.remove();
    ring.remove();
  };
}
