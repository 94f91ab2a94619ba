import { useContext, type Context } from 'react';

/** Raised when a view reads a shared object that no provider above it offers. */
export class ProviderNotFoundError extends Error {
  constructor(type: string) {
    super(`Could not find the correct Provider<${type}> above this widget`);
    this.name = 'ProviderNotFoundException';
  }
}

/** Reads a shared object provided above this view, by its type name. */
export function useRequiredContext<T>(context: Context<T | null>, type: string): T {
  const value = useContext(context);
  if (value === null) throw new ProviderNotFoundError(type);
  return value;
}
