import { ProviderNotFoundError, startDetached } from '../core';
import { ABOUT_ROUTE } from '../screens/about/AboutScreenConfig';
import { OpenSearch } from '../screens/search/SearchBarController';
import { materialIcon, type IconGlyph } from './IconGlyph';
import type { PageAction, PageActionCallback } from './PageAction';
import { PageActionButton } from './PageActionButton';
import { shareApp } from './share/shareApp';
import type { ViewContext } from './ViewContext';

export interface IconActionFields {
  readonly icon: IconGlyph;
  /** The menu entry's text, also the button's accessible name. */
  readonly label: string;
  readonly tooltip?: string;
  readonly callback: PageActionCallback;
}

/** A page action shown as an icon button or as an overflow-menu entry with the same callback. */
export function iconAction({ icon, label, tooltip, callback }: IconActionFields): PageAction {
  return {
    button: <PageActionButton icon={icon} label={label} tooltip={tooltip} onPressed={callback} />,
    menuItem: { label, onSelected: callback },
  };
}

/** Opens the search bar of the page the context belongs to. */
export function openSearch(context: ViewContext): void {
  if (!context.searchBar) throw new ProviderNotFoundError('SearchBarController');
  context.searchBar.add(new OpenSearch());
}

/** Pushes the About screen directly: no navigation hook is asked or told. */
export function openAbout(context: ViewContext): void {
  startDetached(() => context.navigator.pushNamed(ABOUT_ROUTE));
}

export const SearchAction: PageAction = iconAction({
  icon: materialIcon(0xe567),
  label: 'Search',
  tooltip: 'Search',
  callback: openSearch,
});

export const AboutAction: PageAction = iconAction({ icon: materialIcon(0xe33d), label: 'About', callback: openAbout });

export const ShareAction: PageAction = iconAction({
  icon: materialIcon(0xe593),
  label: 'Share',
  tooltip: 'Share',
  callback: (context) => startDetached(() => shareApp(context)),
});
