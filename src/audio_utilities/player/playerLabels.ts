import { decimalText, durationText, MS_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from '../../core';

/** Minutes and seconds, with the hours in front only when there are any. */
const TIME_LABEL = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** A seek-bar time cut from the duration's text form: 205500 ms -> "03:25", 1 h 3 min 25 s -> "1:03:25". */
export function timeLabel(ms: number): string {
  const text = durationText(ms);
  return TIME_LABEL.exec(text)?.[1] ?? text.split('.')[0]!;
}

/** The speed menu's face: 1 -> "1.0x", 1.25 -> "1.25x". */
export function speedLabel(speed: number): string {
  return `${decimalText(speed)}x`;
}

/** Time left on the sleep timer in whole units: "0 min : 45 sec", "1 hours : 5 min : 3 sec". */
export function sleepTimerLabel(ms: number): string {
  const hours = Math.floor(ms / MS_PER_HOUR);
  const totalMinutes = Math.floor(ms / MS_PER_MINUTE);
  const seconds = Math.floor(ms / MS_PER_SECOND) - 60 * totalMinutes;
  const minutes = totalMinutes - 60 * hours;
  return `${hours > 0 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
