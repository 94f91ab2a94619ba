/*
 * Shows the overflow entries in a menu that its parent controls. The anchor doubles as the open
 * state, with null meaning closed. Choosing an entry only reports it and does not call the close
 * callback, so the parent has to clear the anchor in both cases.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import type { PageMenuItem } from './PageAction';

/**
 * Pixels the menu is pushed down from the button's top edge, as both origins sit at the top.
 */
const MENU_OFFSET_Y = 50;

export interface OverflowMenuPopupProps {
  readonly anchor: HTMLElement | null;
  readonly items: readonly PageMenuItem[];
  readonly onClose: () => void;
  readonly onChoose: (item: PageMenuItem) => void;
}

/** The app bar's overflow menu, under its button's top right corner. */
export function OverflowMenuPopup({ anchor, items, onClose, onChoose }: OverflowMenuPopupProps): ReactElement {
  // Entries are keyed by index, so two with the same label can stand side by side.
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { marginTop: `${MENU_OFFSET_Y}px`, backgroundColor: 'background.default' } } }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} sx={{ minHeight: 48 }} onClick={() => onChoose(item)}>
          <ListItemText>{item.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
