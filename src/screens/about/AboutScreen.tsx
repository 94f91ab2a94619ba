/*
 * Draws the about page as one centred column inside the page scaffold: version line, app name,
 * description, developer button and credits. The versions and the name come from the app
 * configuration in context, the remaining texts and the page address from the screen's own config.
 * A press on the button opens that address as detached work, so the handler itself waits for
 * nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { AppConfig } from '../../app/AppConfig';
import { useAppConfig } from '../../app/appConfigContext';
import { startDetached } from '../../core';
import { openExternalUrl } from '../../ui/openExternalUrl';
import { PageScaffold } from '../../ui/PageScaffold';
import { onBackgroundColor } from '../../ui/themes/schemeColors';
import { visibleScrollBar } from '../../ui/visibleScrollBar';
import type { AboutScreenConfig } from './AboutScreenConfig';

/** The builder's version and the app's: "VERSION 2.34.7 / 1.0.0". */
export function versionLine(appConfig: AppConfig): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`;
}

/**
 * Refusing to shrink keeps the fixed distances intact when the texts leave no spare height.
 */
const Gap = ({ height }: { height: number }): ReactElement => <Box sx={{ height, flexShrink: 0 }} />;
/**
 * Takes a share of the spare height in proportion to its weight. The column has weight 1 above the
 * button and 3 + 1 below the credits, so 500 spare pixels split into 100 above and 400 below.
 */
const FlexGap = ({ weight }: { weight: number }): ReactElement => <Box sx={{ flex: weight }} />;

/** Versions, the app's name and description, the developer's page and the credits. */
export function AboutScreen({ config }: { config: AboutScreenConfig }): ReactElement {
  // With minHeight 0 the box may be shorter than its content, so long texts do not force it past
  // the height the scaffold gives it.
  return (
    <PageScaffold screen={config}>
      <Box sx={{ flex: 1, minHeight: 0, ...visibleScrollBar }}>
        <AboutContent config={config} />
      </Box>
    </PageScaffold>
  );
}

/**
 * Being rendered below PageScaffold, the hooks here see any context the scaffold provides; called
 * in AboutScreen they would see only what lies above it.
 */
function AboutContent({ config }: { config: AboutScreenConfig }): ReactElement {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const onBackground = onBackgroundColor(theme);
  // The minimum of 100% gives the flexible gaps height to share when the texts are short, and
  // still lets the column grow when they are long.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Gap height={32} />
      <Typography variant="overline">{versionLine(appConfig)}</Typography>
      <Gap height={24} />
      <Typography variant="h4" component="h2" sx={{ color: onBackground, paddingX: 2, paddingBottom: 2 }}>
        {appConfig.appName}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="p" sx={{ paddingX: 2, paddingBottom: 2 }}>
        {config.description}
      </Typography>
      <FlexGap weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        // Without a hub there is no page to open, and no failure to report.
        onClick={() => config.developerPageUrl !== '' && startDetached(() => openExternalUrl(config.developerPageUrl))}
        sx={{
          color: onBackground,
          borderColor: onBackground,
          backgroundColor: alpha(onBackground, 0.25),
          paddingX: 5,
          paddingY: 2.5,
          textTransform: 'none',
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap height={16} />
      <Typography variant="body2" sx={{ paddingX: 2 }}>
        {config.credits}
      </Typography>
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={18} />
    </Box>
  );
}
