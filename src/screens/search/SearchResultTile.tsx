import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Theme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { NavigationService } from '../../navigation/NavigationService';
import type { Navigator } from '../../navigation/NavigatorApi';
import { useNavigator } from '../../navigation/navigatorHooks';
import { startDetached } from '../../core';
import { productPageConfig, ProductScreenConfig } from '../../store/ProductScreenConfig';
import { Glyph } from '../../ui/Glyph';
import { materialIcon } from '../../ui/IconGlyph';
import type { ScreenConfig } from '../../app/ScreenConfig';
import type { SearchResult } from './SearchResult';

const MAX_TITLE_LENGTH = 70;
const BROKEN_IMAGE = materialIcon(0xe237);

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

function ResultPicture({ url }: { url: string }): ReactElement {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Glyph glyph={BROKEN_IMAGE} size={50} />;
  return (
    <Box sx={{ position: 'relative', minWidth: 50, display: 'flex', justifyContent: 'center' }}>
      {status === 'loading' && <CircularProgress thickness={4} size={24} sx={{ position: 'absolute', alignSelf: 'center' }} />}
      <img src={url} alt="" width={48} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </Box>
  );
}

/**
 * Opens a result's screen through the navigation service; a product opens on
 * a record of its own, pushed directly (the page's code is loaded on demand).
 */
function openResult(config: ScreenConfig, navigator: Navigator): void {
  if (!(config instanceof ProductScreenConfig)) {
    startDetached(() => NavigationService.instance().openScreen(config, navigator));
    return;
  }
  const pageConfig = productPageConfig(config);
  startDetached(async () => {
    const { pushProductPage } = await import('../../store/productRoute');
    pushProductPage(navigator, pageConfig.productId, pageConfig);
  });
}

/**
 * One result row (`height`: a fixed row height). Plain elements styled by
 * `resultRowStyles` on the results view: a keystroke draws a screenful of
 * rows, and the list row components cost a style pass each.
 */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }): ReactElement {
  const navigator = useNavigator();
  const { config, imageUrl } = result;
  const open = (): void => openResult(config, navigator);
  return (
    <li className={ROW} style={{ height }}>
      <button type="button" onClick={open}>
        {imageUrl !== undefined && <ResultPicture url={imageUrl} />}
        <span className={TEXT}>
          <span className={TITLE}>{resultTitle(config.title)}</span>
          {/* An empty subtitle still takes its line. */}
          <span className={SUBTITLE}>{config.subtitle === '' ? '\u00a0' : config.subtitle}</span>
        </span>
      </button>
    </li>
  );
}

const ROW = 'search-result-row';
const TEXT = 'search-result-text';
const TITLE = 'search-result-title';
const SUBTITLE = 'search-result-subtitle';

/**
 * The rows' look (a list item button with a title and a subtitle line), for
 * the `sx` of a box around the results that is there before the first
 * search, so that drawing rows adds no style rules.
 */
export const resultRowStyles = (theme: Theme) => ({
    [`& .${ROW}`]: { listStyle: 'none', display: 'flex' },
    [`& .${ROW} > button`]: {
      flex: 1,
      display: 'flex',
      alignItems: 'center',
      gap: 2,
      minWidth: 0,
      paddingX: 2,
      paddingY: 1,
      border: 0,
      margin: 0,
      background: 'none',
      color: 'inherit',
      font: 'inherit',
      textAlign: 'left' as const,
      cursor: 'pointer',
      outline: 0,
      WebkitTapHighlightColor: 'transparent',
      transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
      '&:hover': { backgroundColor: theme.palette.action.hover },
      '&:focus-visible': { backgroundColor: theme.palette.action.focus },
      '&:active': { backgroundColor: theme.palette.action.selected },
    },
    [`& .${TEXT}`]: { flex: '1 1 auto', minWidth: 0, marginY: 0.5, display: 'flex', flexDirection: 'column' as const },
    [`& .${TITLE}`]: { ...theme.typography.body1 },
    [`& .${SUBTITLE}`]: { ...theme.typography.body2, color: theme.palette.text.secondary },
});
