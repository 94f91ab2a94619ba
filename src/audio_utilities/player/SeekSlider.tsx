import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement } from 'react';
import { wholeMilliseconds } from '../../core';
import { timeLabel } from './playerLabels';

export interface SeekSliderProps {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly onSeek: (position: number) => void;
}

/** A released thumb: its value, the position when it was let go, and the first position drawn after that. */
interface Release {
  readonly value: number;
  readonly at: number;
  readonly after?: number;
}

/**
 * A slider over the item with the position and the remaining time below it.
 * While dragged it shows the thumb's value; after a release it stays at the
 * released place for one more position, so the thumb does not jump back to a
 * position from before the seek, then follows the position again.
 */
export function SeekSlider({ duration, position, onSeek }: SeekSliderProps): ReactElement {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const [release, setRelease] = useState<Release | undefined>(undefined);
  if (release && release.after === undefined && position !== release.at) setRelease({ ...release, after: position });
  const held = release && (release.after ?? position) === position ? release.value : undefined;
  const max = wholeMilliseconds(duration);
  const value = Math.min(dragValue ?? held ?? wholeMilliseconds(position), max);
  return (
    <Box sx={{ position: 'relative', paddingX: 2, paddingBottom: 2.5 }}>
      <Slider
        aria-label="Seek"
        min={0}
        max={max}
        value={value}
        getAriaValueText={timeLabel}
        onChange={(_event, next) => {
          setRelease(undefined);
          setDragValue(next as number);
        }}
        onChangeCommitted={(_event, released) => {
          onSeek(Math.round(released as number));
          setDragValue(undefined);
          setRelease({ value: released as number, at: position });
        }}
      />
      <TimeLabel side="left" text={timeLabel(position)} />
      <TimeLabel side="right" text={timeLabel(duration - position)} />
    </Box>
  );
}

function TimeLabel({ side, text }: { side: 'left' | 'right'; text: string }): ReactElement {
  return (
    <Typography
      variant="caption"
      role="timer"
      aria-label={side === 'left' ? 'Position' : 'Remaining'}
      sx={{ position: 'absolute', bottom: 0, [side]: 16 }}
    >
      {text}
    </Typography>
  );
}
