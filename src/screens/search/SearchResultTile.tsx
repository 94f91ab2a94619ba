import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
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

/** One result row (`height`: a fixed row height). */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }): ReactElement {
  const navigator = useNavigator();
  const { config, imageUrl } = result;
  const open = (): void => openResult(config, navigator);
  return (
    <ListItem disablePadding sx={{ height }}>
      <ListItemButton onClick={open} sx={{ gap: 2, height: '100%' }}>
        {imageUrl !== undefined && <ResultPicture url={imageUrl} />}
        <ListItemText
          primary={resultTitle(config.title)}
          // An empty subtitle still takes its line.
          secondary={config.subtitle === '' ? '\u00a0' : config.subtitle}
        />
      </ListItemButton>
    </ListItem>
  );
}
