import { decomposeColor } from '@mui/material/styles';

/** A CSS colour from a 32-bit ARGB number (0xAARRGGBB), as the generator writes colours. */
export function argbColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
}

/** Whether a CSS colour (hex, rgb(a), hsl(a)) is fully opaque. */
export function isOpaque(color: string): boolean {
  const { type, values } = decomposeColor(color);
  return !type.endsWith('a') || values.length < 4 || Number(values[3]) >= 1;
}
