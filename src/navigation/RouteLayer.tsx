import { memo, useMemo, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { ReportingBoundary } from '../core';
import { ModalRouteFrame } from './ModalRouteFrame';
import type { Navigator } from './NavigatorApi';
import { RouteScopeContext, type RouteScope } from './navigatorHooks';
import { RouteErrorBox } from './RouteErrorBox';
import type { RouteEntry } from './RouteStack';

/** shown: the top route; overlaid: under a dialog, sheet or menu (seen, not reachable); hidden: under a page. */
export type LayerCover = 'shown' | 'overlaid' | 'hidden';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly cover: LayerCover;
}

// Every route fills the viewport in a layer of its own; later layers paint over earlier ones.
const layerStyle: CSSProperties = { position: 'fixed', inset: 0 };
// A page scrolls inside its layer, so a covered page keeps its scroll position and sizes.
const pageStyle: CSSProperties = { ...layerStyle, overflow: 'auto' };

/**
 * One route of the stack. A covered route stays mounted with its state, but
 * is inert and hidden from assistive technology (and so from role queries);
 * under a page it is not drawn either.
 */
export const RouteLayer = memo(function RouteLayer({ entry, navigator, cover }: RouteLayerProps): ReactElement {
  const isCurrent = cover === 'shown';
  const isShown = cover !== 'hidden';
  const scope = useMemo<RouteScope>(
    () => ({ route: entry.route, isCurrent, isShown, addBackHandler: (handler) => entry.addBackHandler(handler) }),
    [entry, isCurrent, isShown],
  );
  // A route whose view fails costs that route only: the stack and the routes below keep working.
  const content = (
    <ReportingBoundary fallback={<RouteErrorBox />}>
      <RouteContent entry={entry} />
    </ReportingBoundary>
  );
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const isPage = entry.route.kind === 'page';
  const style = isPage ? pageStyle : layerStyle;
  return (
    <div
      ref={setLayer}
      data-route={entry.route.name}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      style={cover === 'hidden' ? { ...style, visibility: 'hidden' } : style}
    >
      <RouteScopeContext.Provider value={scope}>
        {isPage ? (
          content
        ) : (
          layer && (
            <ModalRouteFrame entry={entry} navigator={navigator} isCurrent={isCurrent} container={layer}>
              {content}
            </ModalRouteFrame>
          )
        )}
      </RouteScopeContext.Provider>
    </div>
  );
});

/** The route's view, built once for the route's life. */
function RouteContent({ entry }: { entry: RouteEntry }): ReactNode {
  return useMemo(() => entry.build(), [entry]);
}
