import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useState, type ReactElement } from 'react';
import { useStateListener } from '../../core';
import { Glyph } from '../../ui/Glyph';
import { materialIcon, type IconGlyph } from '../../ui/IconGlyph';
import { onBackgroundColor } from '../../ui/themes/schemeColors';
import { CloseSearch, SearchBarClosed, type SearchBarState } from './SearchBarController';
import { useSearchBarController, type SearchQueryCallback } from './searchScope';

const BACK_GLYPH = materialIcon(0xe093, true);
const SEARCH_GLYPH = materialIcon(0xe567);

interface BarButtonProps {
  readonly position: 'start' | 'end';
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly onClick: () => void;
}

function BarButton({ position, label, glyph, onClick }: BarButtonProps): ReactElement {
  return (
    <InputAdornment position={position}>
      <IconButton aria-label={label} onClick={onClick} sx={{ padding: 1, color: 'primary.main' }}>
        <Glyph glyph={glyph} size={24} />
      </IconButton>
    </InputAdornment>
  );
}

const closedNow = (previous: SearchBarState, current: SearchBarState): boolean =>
  current instanceof SearchBarClosed && !(previous instanceof SearchBarClosed);

/** The search field with a back arrow (clear and close) and a search button (search, then close). */
export function SearchBar({ onSearch }: { onSearch: SearchQueryCallback }): ReactElement {
  const controller = useSearchBarController();
  const theme = useTheme();
  const [text, setText] = useState('');
  const attach = useCallback((element: HTMLInputElement | null) => controller.focusNode.attach(element), [controller]);

  // Every way of closing ends with an empty query.
  useStateListener(
    controller,
    () => {
      setText('');
      onSearch('');
    },
    closedNow,
  );

  const change = (next: string): void => {
    setText(next);
    onSearch(next);
  };
  const back = (): void => {
    setText('');
    onSearch('');
    controller.add(new CloseSearch());
  };
  const search = (): void => {
    onSearch(text);
    controller.add(new CloseSearch());
  };
  return (
    <TextField
      fullWidth
      value={text}
      placeholder="Search"
      onChange={(event) => change(event.target.value)}
      inputRef={attach}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', enterKeyHint: 'search' },
        input: {
          startAdornment: <BarButton position="start" label="Close search" glyph={BACK_GLYPH} onClick={back} />,
          endAdornment: <BarButton position="end" label="Search now" glyph={SEARCH_GLYPH} onClick={search} />,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: theme.palette.background.default, borderRadius: '4px', height: '100%' },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(onBackgroundColor(theme), 0.7), opacity: 1 },
        '& input': { caretColor: theme.palette.primary.main },
      }}
    />
  );
}
