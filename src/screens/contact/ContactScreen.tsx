/*
 * Lays out the owner's contact details as a header of fixed height, a scrolling list below it, and
 * a strip of quick-action buttons over the seam between the two. Everything shown comes from the
 * config; the screen keeps no state. It gives each row its text and link, while ContactItem does
 * the opening and copying, and NotesHeader copies the notes. Only the address link depends on the
 * platform.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { platform } from '../../platform';
import { fontAwesomeSolid, materialIcon } from '../../ui/IconGlyph';
import { PageScaffold } from '../../ui/PageScaffold';
import { onBackgroundColor, primaryVariantColor } from '../../ui/themes/schemeColors';
import { ContactItem } from './ContactItem';
import type { ContactScreenConfig } from './ContactScreenConfig';
import { mapsUrl } from './mapsUrl';
import { NotesHeader } from './NotesHeader';

/**
 * The four glyphs are made once when the module loads, so renders share them.
 */
const PHONE_ICON = fontAwesomeSolid(0xf095);
const MAIL_ICON = materialIcon(57898);
const WEB_ICON = materialIcon(58608);
const MAP_ICON = materialIcon(58283);

/** The owner's contact details: header, e-mail, web site, address and notes. */
export function ContactScreen({ config }: { config: ContactScreenConfig }): ReactElement {
  return (
    <PageScaffold screen={config}>
      <ContactContent config={config} />
    </PageScaffold>
  );
}

/**
 * Phones and quick actions are keyed by position, so two entries with the same number or label do
 * not clash. An empty phone list adds no rows, whereas the e-mail, website and address rows are
 * rendered whatever their text is.
 */
function ContactContent({ config }: { config: ContactScreenConfig }): ReactElement {
  const theme = useTheme();
  // Read on each render and passed to mapsUrl, which picks the map service: on Android "12 Harbour
  // Lane" becomes geo:0,0?q=12%20Harbour%20Lane, on the web an OpenStreetMap search.
  const platformKind = platform().deviceInfo.kind;
  // The relative position anchors the button strip, and the numbers depend on each other. The
  // header is 128 high with its padding included; the strip runs from 100 to 160, covering 28 of
  // the header and 32 of the list. The list's top padding of 50 starts the first row at 178, which
  // is 18 below the strip. Changing the header height means moving the strip and that padding too.
  // The list scrolls by itself, so the header stays put and rows pass beneath the strip.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Paper
        elevation={4}
        square
        sx={{
          height: 128,
          flexShrink: 0,
          boxSizing: 'border-box',
          paddingLeft: 3,
          paddingBottom: 4.5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          backgroundColor: primaryVariantColor(theme),
          color: 'primary.contrastText',
          transition: 'box-shadow 200ms',
        }}
      >
        <Typography variant="h5">{config.headerLine1}</Typography>
        <Typography variant="subtitle1">{config.headerLine2}</Typography>
        <Typography variant="body2">{config.headerLine3}</Typography>
      </Paper>
      <List aria-label="Contact" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: '50px', paddingBottom: '20px' }}>
        {config.phones.map((phone, index) => (
          <ContactItem key={index} text={phone.number} icon={PHONE_ICON} link={`tel:${phone.number}`} label={phone.label} />
        ))}
        <ContactItem text={config.email} icon={MAIL_ICON} link={`mailto:${config.email}`} label="Send email" />
        <ContactItem text={config.website} icon={WEB_ICON} link={config.website} label="Open website" />
        <ContactItem text={config.address} icon={MAP_ICON} link={mapsUrl(config.address, platformKind)} label="Open maps" />
        <Divider component="li" sx={{ marginTop: 1, marginX: 2, borderColor: alpha(onBackgroundColor(theme), 0.88) }} />
        <NotesHeader notes={config.notes} />
        <Box component="li" sx={{ paddingX: 2, userSelect: 'text', whiteSpace: 'pre-wrap', listStyle: 'none' }}>
          <Typography variant="body1">{config.notes}</Typography>
        </Box>
      </List>
      <Box
        sx={{
          position: 'absolute',
          top: 100,
          left: 0,
          right: 0,
          height: 60,
          paddingX: '12px',
          display: 'flex',
          gap: 1,
          // The strip lies over the list; only its buttons take taps.
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        {config.quickActions.map((action, index) => (
          <Button key={index} variant="contained">
            {action.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
