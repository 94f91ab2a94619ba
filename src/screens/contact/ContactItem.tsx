import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import { startDetached } from '../../core';
import { Glyph } from '../../ui/Glyph';
import type { IconGlyph } from '../../ui/IconGlyph';
import { openExternalUrl } from '../../ui/openExternalUrl';
import { useLongPress } from '../../ui/useLongPress';
import { useCopyToClipboard } from './useCopyToClipboard';

export interface ContactItemProps {
  readonly text: string;
  readonly icon: IconGlyph;
  /** What a tap opens in an outside app. */
  readonly link: string;
  /** Not shown; it describes the item to assistive technology. */
  readonly label: string;
}

/** A contact row: a tap opens its link, a long press copies its text. */
export function ContactItem({ text, icon, link, label }: ContactItemProps): ReactElement {
  const copyToClipboard = useCopyToClipboard();
  const longPress = useLongPress(() => copyToClipboard(text));
  return (
    <ListItem disablePadding>
      <ListItemButton
        aria-description={label}
        onClick={() => startDetached(() => openExternalUrl(link))}
        {...longPress}
        sx={{ paddingX: 4 }}
      >
        <ListItemIcon>
          <Glyph glyph={icon} />
        </ListItemIcon>
        <ListItemText primary={text} />
      </ListItemButton>
    </ListItem>
  );
}
