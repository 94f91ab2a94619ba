import type { ReactNode } from 'react';
import type { MenuAnchor, Navigator } from './NavigatorApi';

export interface ModalRouteOptions {
  /** A tap on the barrier is a back request; default true. */
  readonly barrierDismissible?: boolean;
}

type ModalKind = 'dialog' | 'bottomSheet';

function modalRoute(kind: ModalKind) {
  return <T = unknown>(navigator: Navigator, build: () => ReactNode, options: ModalRouteOptions = {}): Promise<T | undefined> =>
    navigator.push<T>(build, { ...options, kind });
}

/** Shows a dialog route over the navigator; `build` gives the dialog's content (title, content, actions). */
export const showDialog = modalRoute('dialog');

/** Shows a modal bottom sheet over the navigator. */
export const showBottomSheet = modalRoute('bottomSheet');

/** Shows a popup menu over `anchor`, its surface in `menuBackground`; `build` gives its menu items, which pop with their value. */
export function showPopupMenu<T = unknown>(
  navigator: Navigator,
  anchor: MenuAnchor,
  build: () => ReactNode,
  menuBackground?: string,
): Promise<T | undefined> {
  return navigator.push<T>(build, { kind: 'popupMenu', anchor, menuBackground });
}
