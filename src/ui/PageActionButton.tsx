import IconButton from '@mui/material/IconButton';
import type { TooltipProps } from '@mui/material/Tooltip';
import { useContext, useRef, type ReactElement } from 'react';
import { lazyView } from '../core';
import { AppBarLookContext } from './appBarStyle';
import { Glyph } from './Glyph';
import type { IconGlyph } from './IconGlyph';
import type { PageActionCallback } from './PageAction';
import { useViewContext } from './useViewContext';

// The tooltip and its popup positioning are a chunk of their own; until it
// has loaded, or while it cannot be loaded, the button shows without its tooltip.
const Tooltip = lazyView<TooltipProps>(
  () => import('@mui/material/Tooltip').then((module) => module.default),
  { fallback: ({ children }) => children },
);

export interface PageActionButtonProps {
  readonly icon: IconGlyph;
  /** The accessible name. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPressed: PageActionCallback;
}

/** The icon-button form of a page action: pressing it calls back with the button's own context. */
export function PageActionButton({ icon, label, tooltip, onPressed }: PageActionButtonProps): ReactElement {
  const ref = useRef<HTMLButtonElement>(null);
  const context = useViewContext(ref);
  const look = useContext(AppBarLookContext);
  const button = (
    <IconButton ref={ref} aria-label={label} color="inherit" sx={{ padding: 1 }} onClick={() => onPressed(context)}>
      <Glyph glyph={icon} size={look?.iconSize} />
    </IconButton>
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
