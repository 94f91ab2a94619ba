/*
 * Describes a card tile and draws it: the picture as background, an optional icon in the free
 * space and a text area at the bottom. TileCard copies its fields once and works out the cell span
 * the grid needs. Its view passes the record to TileCardView, which builds the content once and
 * wraps it in a tappable surface or a plain figure, depending on whether a handler is given.
 * Subclasses can reuse TileCardView with a handler of their own.
 */
import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactElement, type ReactNode } from 'react';
import { Glyph } from '../../ui/Glyph';
import type { IconGlyph } from '../../ui/IconGlyph';
import { backgroundDecoration } from '../../ui/backgroundDecoration';
import { argbColor } from '../../ui/themes/colors';
import { CellSpan, type DashboardTile } from './DashboardTile';
import {
  borderCss,
  insetsCss,
  onSurfaceColor,
  type EdgeInsets,
  type IconThemeData,
  type RoundedRectangleBorder,
  type TextStyle,
} from './tileStyle';

/**
 * Used for the width reserved around the icon when the theme names no size; the glyph itself is
 * still given the theme's undefined size.
 */
const DEFAULT_ICON_SIZE = 30;

export interface TileCardFields {
  readonly columns: number;
  readonly rows: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  /** ARGB. */
  readonly color: number;
  /** A packaged image ("downloaded_assets/..."), or none. */
  readonly image: string | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  /** ARGB. */
  readonly textAreaColor: number;
  readonly iconTheme: IconThemeData;
  readonly icon?: IconGlyph;
  /**
   * Left out for a card that does not react to taps. ScreenTile omits it too and supplies its
   * handler when drawn, since that handler needs the navigator from a hook.
   */
  readonly onTap?: () => void;
}

/** A card with a picture and a text area at its bottom edge. */
export class TileCard implements DashboardTile {
  readonly columns: number;
  readonly rows: number;
  readonly cellSpan: CellSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: number;
  readonly image: string | undefined;
  readonly title: string;
  /** No constructor sets it. */
  readonly subtitle: string = '';
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly textAreaColor: number;
  readonly icon: IconGlyph | undefined;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(fields: TileCardFields) {
    this.columns = fields.columns;
    this.rows = fields.rows;
    // Derived here and not passed in, so the span agrees with `columns` and `rows` at
    // construction.
    this.cellSpan = CellSpan.count(fields.columns, fields.rows);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.textAreaColor = fields.textAreaColor;
    this.icon = fields.icon;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
  }

  view(): ReactElement {
    return <TileCardView card={this} onTap={this.onTap} />;
  }
}

/** The address of a packaged file. */
export function packagedUrl(path: string): string {
  // The parts are joined as they are, so `path` carries no leading slash: a base of "/" and
  // "downloaded_assets/a.png" give "/downloaded_assets/a.png".
  return `${import.meta.env.BASE_URL}${path}`;
}

function CardIcon({ icon, iconTheme }: { icon: IconGlyph; iconTheme: IconThemeData }): ReactElement {
  // The reserved width is 5 more than the size: 35 for the default of 30.
  const size = iconTheme.size ?? DEFAULT_ICON_SIZE;
  return (
    // The free space splits 60 % above the icon and 40 % below.
    <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ flex: 3 }} />
      <Box sx={{ minWidth: size + 5, display: 'flex', justifyContent: 'center', opacity: iconTheme.opacity }}>
        <Glyph glyph={icon} size={iconTheme.size} color={iconTheme.color === undefined ? undefined : argbColor(iconTheme.color)} />
      </Box>
      <Box sx={{ flex: 2 }} />
    </Box>
  );
}

/**
 * Puts `titleId` on the title's element, which is where the figure in TileCardView looks for its
 * accessible name. A title style from the record replaces the theme's style whole, colour
 * included; the two are not merged.
 */
function TextArea({ card, titleId }: { card: TileCard; titleId: string }): ReactElement {
  const theme = useTheme();
  const onSurface = onSurfaceColor(theme);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        minHeight: 67,
        boxSizing: 'border-box',
        padding: '8px 15px 15px 15px',
        backgroundColor: argbColor(card.textAreaColor),
        textAlign: 'left',
      }}
    >
      <Box id={titleId} {...{ elementtiming: 'tile-title' }} style={card.titleStyle ?? { ...theme.typography.h6, color: onSurface }}>
        {card.title}
      </Box>
      <Box sx={{ height: 2.5 }} />
      {/* An empty line still takes its height. */}
      <Box style={card.subtitleStyle ?? { ...theme.typography.subtitle2, color: onSurface }}>{card.subtitle || '\u200b'}</Box>
    </Box>
  );
}

/**
 * Shared by the figure and the tappable surface, so both lay out alike. Without an icon, flex-end
 * pushes the text area to the bottom edge; with one, the icon's box takes up the free space above
 * the text.
 */
const surfaceStyle = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
} as const;

/** A card's view; with no `onTap` the card does not react to taps. */
export function TileCardView({ card, onTap }: { card: TileCard; onTap: (() => void) | undefined }): ReactElement {
  // The handler comes from the `onTap` prop and not from `card.onTap`, which is undefined for a
  // ScreenTile.
  const { shape } = card;
  // Unique to each mounted card, so two cards with the same title do not share an id.
  const titleId = useId();
  const decoration = backgroundDecoration(card.image === undefined ? undefined : packagedUrl(card.image), undefined);
  // Element timing marks the first tile painted (the bench's start-up figure).
  const timing = card.image === undefined ? {} : { elementtiming: 'tile-image' };
  // Built once for both branches below, so a card looks the same whether or not it can be tapped.
  const content: ReactNode = (
    <>
      {card.icon !== undefined && <CardIcon icon={card.icon} iconTheme={card.iconTheme} />}
      <TextArea card={card} titleId={titleId} />
    </>
  );
  // The card's margin is applied as padding inside a border-box of full height. A real margin
  // would be added to the 100 % and push the card out of its cell.
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', padding: insetsCss(card.margin) }}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: `${shape.radius}px`,
          overflow: 'hidden',
          backgroundColor: argbColor(card.color),
        }}
      >
        {onTap === undefined ? (
          // A picture with its caption.
          <Box role="figure" aria-labelledby={titleId} sx={surfaceStyle} style={decoration} {...timing}>
            {content}
          </Box>
        ) : (
          <CardActionArea sx={surfaceStyle} style={decoration} onClick={onTap} {...timing}>
            {content}
          </CardActionArea>
        )}
        {/* The outline is drawn over the content. */}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            border: borderCss(shape),
            borderRadius: `${shape.radius}px`,
            pointerEvents: 'none',
          }}
        />
      </Box>
    </Box>
  );
}
