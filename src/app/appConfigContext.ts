import { createContext } from 'react';
import { useRequiredContext } from '../core';
import type { AppConfig } from './AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The `AppConfig` provided at the root, for a view below it. */
export function useAppConfig(): AppConfig {
  return useRequiredContext(AppConfigContext, 'AppConfig');
}
