import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { startDetached } from '../core';
import { showPopupMenu } from '../navigation/modalRoutes';
import type { Navigator } from '../navigation/NavigatorApi';
import { Glyph } from '../ui/Glyph';
import { materialIcon, type IconGlyph } from '../ui/IconGlyph';
import type { PageAction } from '../ui/PageAction';
import { iconAction } from '../ui/pageActions';
import type { ViewContext } from '../ui/ViewContext';
import { _RingtoneKind, RingtoneSetter, type RingtoneContext } from './RingtoneSetter';

interface SetAsEntry {
  readonly kind: _RingtoneKind;
  readonly label: string;
  readonly icon: IconGlyph;
}

const RINGTONE: SetAsEntry = { kind: _RingtoneKind.ringtone, label: 'Set as ringtone', icon: materialIcon(0xe4a9) };
const NOTIFICATION: SetAsEntry = { kind: _RingtoneKind.notification, label: 'Set as notification', icon: materialIcon(0xee78) };
const ALARM: SetAsEntry = { kind: _RingtoneKind.alarm, label: 'Set as alarm', icon: materialIcon(0xe072) };

export interface SetAsFlags {
  readonly allowSetAsNotification: boolean;
  readonly allowSetAsAlarm: boolean;
}

/** The list of the "Set as..." menu: ringtone, then notification and alarm where the screen allows them. */
export function setAsEntries({ allowSetAsNotification, allowSetAsAlarm }: SetAsFlags): readonly SetAsEntry[] {
  return [RINGTONE, ...(allowSetAsNotification ? [NOTIFICATION] : []), ...(allowSetAsAlarm ? [ALARM] : [])];
}

function setAsListItems(entries: readonly SetAsEntry[], navigator: Navigator): ReactElement[] {
  return entries.map((entry) => (
    <MenuItem key={entry.kind} onClick={() => navigator.pop(entry.kind)}>
      <ListItemIcon>
        <Glyph glyph={entry.icon} size={24} />
      </ListItemIcon>
      <ListItemText>{entry.label}</ListItemText>
    </MenuItem>
  ));
}

/** Opens the list over the button (or the overflow menu's button) and sets the chosen sound. */
async function chooseAndSet(context: ViewContext, entries: readonly SetAsEntry[], ringtone: RingtoneContext): Promise<void> {
  const { navigator } = context;
  const anchor = context.element() ?? { top: 0, left: 0 };
  const kind = await showPopupMenu<_RingtoneKind>(navigator, anchor, () => setAsListItems(entries, navigator));
  if (kind !== undefined) startDetached(RingtoneSetter.setRingtone(ringtone, kind));
}

/**
 * The player's "Set as..." action: a menu of the sounds the screen allows,
 * or the single "Set as ringtone" action when it allows only that one.
 */
export function setAsAction(flags: SetAsFlags, ringtone: RingtoneContext): PageAction {
  const entries = setAsEntries(flags);
  if (entries.length === 1) {
    return iconAction({
      icon: RINGTONE.icon,
      label: RINGTONE.label,
      callback: () => startDetached(RingtoneSetter.setRingtone(ringtone, _RingtoneKind.ringtone)),
    });
  }
  return iconAction({
    icon: materialIcon(0xee3b),
    label: 'Set as...',
    callback: (context) => startDetached(chooseAndSet(context, entries, ringtone)),
  });
}
