import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { createElement, type ReactElement } from 'react';
import { FONT_AWESOME_FAMILY } from './fonts';
import { materialGlyph } from './glyphs';
import { FONT_AWESOME_SOLID, type IconGlyph } from './IconGlyph';

export interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Logical pixels; default: the theme's icon size. */
  readonly size?: number;
  /** Default: the current text colour. */
  readonly color?: string;
}

/** Draws an icon glyph: Font Awesome solid by code point, Material through its mapped icon. */
export function Glyph({ glyph, size, color }: GlyphProps): ReactElement {
  const theme = useTheme();
  const px = size ?? theme.iconTheme?.size ?? 24;
  if (glyph.fontFamily === FONT_AWESOME_SOLID) {
    return (
      <Box
        component="span"
        aria-hidden
        sx={{
          fontFamily: FONT_AWESOME_FAMILY,
          fontWeight: 900,
          fontStyle: 'normal',
          fontSize: px,
          lineHeight: 1,
          width: px,
          display: 'inline-block',
          textAlign: 'center',
          color,
        }}
      >
        {String.fromCodePoint(glyph.codePoint)}
      </Box>
    );
  }
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  return createElement(materialGlyph(glyph.codePoint), { sx: { fontSize: px, color, transform: mirrored ? 'scaleX(-1)' : undefined } });
}
