/*
 * Shows a product's HTML by giving the renderer a table of heading styles in theme colours;
 * sanitising and parsing happen inside the renderer.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { onBackgroundColor, withAlpha } from '../ui/storeColors';
import { renderDescriptionHtml, type TagStyles } from './descriptionHtml';

const heading = (color: string): CSSProperties => ({ fontSize: 20, fontWeight: 400, color });

/** The product's HTML description; headings h1 to h5 at one size, other tags as the renderer draws them. */
export function ProductDescription({ html }: { html: string }): ReactElement {
  const theme = useTheme();
  const onBackground = onBackgroundColor(theme);
  // Sanitising and parsing run again only when the HTML or the colour changes. The muted colour of
  // h3 to h5 is derived from onBackground, so these two dependencies cover all inputs.
  const content = useMemo(() => {
    const muted = withAlpha(onBackground, 140);
    const styles: TagStyles = {
      h1: heading(onBackground),
      h2: heading(onBackground),
      h3: heading(muted),
      h4: heading(muted),
      h5: heading(muted),
    };
    return renderDescriptionHtml(html, styles);
  }, [html, onBackground]);
  return <Box sx={{ paddingX: '32px', paddingTop: '16px', textAlign: 'left', overflowWrap: 'anywhere' }}>{content}</Box>;
}
