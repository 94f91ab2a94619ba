import type { AppConfig } from '../app/AppConfig';

/** Sets the ads and usage reports up before the user interface starts. */
export async function setUpAdProviders(_config: AppConfig): Promise<void> {}
