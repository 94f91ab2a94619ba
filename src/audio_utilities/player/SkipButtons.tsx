/*
 * Builds the previous and next buttons from one shared component and two constant descriptions.
 * Whether a button is enabled comes from the player state at drawing time, while the skip itself
 * goes to the audio handler held at the time of the press. These are two separate sources, so a
 * press has to cope with there being no handler.
 */
import IconButton from '@mui/material/IconButton';
import { memo, type ReactElement } from 'react';
import { startDetached } from '../../core';
import { Glyph } from '../../ui/Glyph';
import { materialIcon, type IconGlyph } from '../../ui/IconGlyph';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import type { AudioPlayerState } from '../AudioPlayerState';
import type { BackgroundAudioHandler } from '../BackgroundAudioHandler';
import { usePlayerState } from './playerContext';
import { canSkipNext, canSkipPrevious, skipRebuild } from './playerSelectors';

const SKIP_ICON_SIZE = 26;

/**
 * What differs between the two buttons; a rule common to both belongs in SkipButton.
 */
interface SkipButtonKind {
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly enabled: (state: AudioPlayerState) => boolean;
  readonly skip: (handler: BackgroundAudioHandler) => Promise<void>;
}

function SkipButton({ kind }: { kind: SkipButtonKind }): ReactElement {
  // Both kinds share the same rebuild rule, so it has to cover whatever canSkipPrevious and
  // canSkipNext depend on, or a button could keep an outdated enabled state.
  const state = usePlayerState(skipRebuild);
  return (
    <IconButton
      aria-label={kind.label}
      color="inherit"
      disabled={!kind.enabled(state)}
      sx={{ padding: 1 }}
      onClick={() => {
        // The handler of the moment of the press: the button may have been drawn before
        // the takeover's handler was held, and nothing it redraws for need change after.
        const handler = AudioHandlerHolder.instance().handler;
        // Without a held handler the press does nothing.
        if (handler) startDetached(kind.skip(handler));
      }}
    >
      <Glyph glyph={kind.glyph} size={SKIP_ICON_SIZE} />
    </IconButton>
  );
}

const PREVIOUS: SkipButtonKind = {
  label: 'Previous',
  glyph: materialIcon(0xe5be),
  enabled: canSkipPrevious,
  // Called on the handler passed in, so the constant holds no handler and can be made once at
  // load.
  skip: (handler) => handler.skipToPrevious(),
};

const NEXT: SkipButtonKind = {
  label: 'Next',
  glyph: materialIcon(0xe5bd),
  enabled: canSkipNext,
  skip: (handler) => handler.skipToNext(),
};

export const SkipPreviousButton = memo(function SkipPreviousButton(): ReactElement {
  return <SkipButton kind={PREVIOUS} />;
});

export const SkipNextButton = memo(function SkipNextButton(): ReactElement {
  return <SkipButton kind={NEXT} />;
});
