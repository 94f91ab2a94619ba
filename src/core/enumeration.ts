/**
 * Enumerations are their own text forms: `defineEnum('SearchType', ['none'])`
 * gives `{ none: 'SearchType.none' }`, so `String(SearchType.none)` is "SearchType.none".
 */
export type EnumOf<Name extends string, Members extends readonly string[]> = {
  readonly [M in Members[number]]: `${Name}.${M}`;
};

export type EnumValue<E> = E[keyof E];

export function defineEnum<const Name extends string, const Members extends readonly string[]>(
  name: Name,
  members: Members,
): EnumOf<Name, Members> {
  const values: Record<string, string> = {};
  for (const member of members) values[member] = `${name}.${member}`;
  return Object.freeze(values) as EnumOf<Name, Members>;
}

/** The member name of an enumeration value ("SearchType.none" -> "none"). */
export function enumMemberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}
