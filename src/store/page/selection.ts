import type { OptionPayload } from '../state/OptionPayload';

/** The chosen values in list order joined by " / ": the form of a variant title ("M / Blue"). */
export function selectionText(choice: readonly OptionPayload[]): string {
  return choice.map((entry) => entry.value).join(' / ');
}

/** The choice after a chip tap: the option's entry replaced (or added), sorted by option position. */
export function chooseOption(choice: readonly OptionPayload[], chosen: OptionPayload): OptionPayload[] {
  const next = [...choice];
  const existing = next.findIndex((entry) => entry.id === chosen.id);
  if (existing >= 0) next[existing] = chosen;
  else next.push(chosen);
  return next.sort((a, b) => a.index - b.index);
}
