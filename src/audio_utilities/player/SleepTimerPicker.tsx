/*
 * Collects a duration in three number fields and reports it in milliseconds. Each edit is cut to
 * its field's range, stored for display and sent through onPicked, so the caller already holds the
 * latest time when Ok is pressed. The buttons pass no value and leave closing the sheet to the
 * caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState, type ReactElement } from 'react';
import { MS_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from '../../core';

interface PickedTime {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The keys must match PickedTime, as they index it for reading and writing. The limits make
 * 23:59:59 the longest time, which is 86,399,000 ms.
 */
const FIELDS = [
  { key: 'hours', label: 'Hours', max: 23 },
  { key: 'minutes', label: 'Minutes', max: 59 },
  { key: 'seconds', label: 'Seconds', max: 59 },
] as const;

/**
 * For example, 1 hour, 2 minutes and 3 seconds give 3,600,000 + 120,000 + 3,000 = 3,723,000 ms.
 */
const toMs = ({ hours, minutes, seconds }: PickedTime): number => hours * MS_PER_HOUR + minutes * MS_PER_MINUTE + seconds * MS_PER_SECOND;

/** A whole number within 0 to `max`; anything else is 0. */
function fieldValue(text: string, max: number): number {
  // The input's min and max do not stop typed values, so the range is kept here. For minutes, "75"
  // becomes 59 and "-5" becomes 0; an emptied field parses to NaN and becomes 0.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), max);
}

export interface SleepTimerPickerProps {
  /** Every change of the picked time, in milliseconds. */
  readonly onPicked: (ms: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The sleep timer's sheet: hours, minutes and seconds from 0:00:00, then "Cancel" or "Ok". */
export function SleepTimerPicker({ onPicked, onCancel, onOk }: SleepTimerPickerProps): ReactElement {
  const [time, setTime] = useState<PickedTime>({ hours: 0, minutes: 0, seconds: 0 });
  const change = (key: keyof PickedTime, text: string, max: number): void => {
    const next = { ...time, [key]: fieldValue(text, max) };
    setTime(next);
    // Computed from next, because time still holds the old values until the next draw.
    onPicked(toMs(next));
  };
  return (
    <Box role="group" aria-label="Sleep timer" sx={{ padding: 2 }}>
      <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center' }}>
        {FIELDS.map(({ key, label, max }) => (
          <TextField
            key={key}
            label={label}
            type="number"
            value={time[key]}
            onChange={(event) => change(key, event.target.value, max)}
            slotProps={{ htmlInput: { min: 0, max, step: 1 } }}
            sx={{ width: 96 }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 2 }}>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={onOk} sx={{ textTransform: 'none' }}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
