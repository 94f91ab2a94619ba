/*
 * Renders the heading row above the notes, whose button copies the text passed in as a prop, so a
 * selection on the page has no influence on what is copied.
 */
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import { useCopyToClipboard } from './useCopyToClipboard';

const COPY_GLYPH = materialIcon(57744);

/** The "Notes" heading with a button that copies the whole notes text. */
export function NotesHeader({ notes }: { notes: string }): ReactElement {
  const copyToClipboard = useCopyToClipboard();
  // As a secondary action the button sits beside the heading, and the row itself does not react to
  // taps.
  return (
    <ListItem
      secondaryAction={
        <IconButton aria-label="Copy notes" onClick={() => copyToClipboard(notes)} sx={{ padding: 1 }}>
          <Glyph glyph={COPY_GLYPH} size={18} />
        </IconButton>
      }
    >
      <ListItemText primary="Notes" />
    </ListItem>
  );
}
