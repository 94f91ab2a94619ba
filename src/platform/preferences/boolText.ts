/** Truth values are stored as the texts "true" and "false". */
export function boolToText(value: boolean): string {
  return value ? 'true' : 'false';
}

/** The stored text as a truth value; anything else (or nothing) is absent. */
export function boolFromText(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
