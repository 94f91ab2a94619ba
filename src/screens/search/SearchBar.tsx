import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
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
  // Built once: each keystroke redraws the field, not its buttons and styles.
  const latest = useRef({ text, onSearch });
  useEffect(() => {
    latest.current = { text, onSearch };
  });
  const [start, end] = useMemo(() => {
    const back = (): void => {
      setText('');
      latest.current.onSearch('');
      controller.add(new CloseSearch());
    };
    const search = (): void => {
      latest.current.onSearch(latest.current.text);
      controller.add(new CloseSearch());
    };
    return [
      <BarButton key="back" position="start" label="Close search" glyph={BACK_GLYPH} onClick={back} />,
      <BarButton key="search" position="end" label="Search now" glyph={SEARCH_GLYPH} onClick={search} />,
    ];
  }, [controller]);
  const look = useMemo(
    () => ({
      backgroundColor: theme.palette.background.default,
      borderRadius: '4px',
      height: '100%',
      paddingX: '14px',
      '& input': { height: '1.4375em', padding: '16.5px 0', caretColor: theme.palette.primary.main },
      '& input::placeholder': { color: alpha(onBackgroundColor(theme), 0.7), opacity: 1 },
    }),
    [theme],
  );
  // The bare input of an outlined field without its outline: the field's other parts (label, outline,
  // select, helper text) would all be in the first chunk for a field that only the search draws.
  return (
    <InputBase
      fullWidth
      value={text}
      placeholder="Search"
      onChange={(event) => change(event.target.value)}
      inputRef={attach}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={start}
      endAdornment={end}
      sx={look}
    />
  );
}
