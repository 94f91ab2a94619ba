import type { AppConfig } from '../app/AppConfig';
import { AppException } from '../core';
import { platform } from '../platform';
import type { StorefrontService } from './service/StorefrontService';

/**
 * Builds the storefront service from the configuration's settings. The
 * GraphQL client is loaded here, on the first storefront read.
 */
export async function createStorefrontService(config: AppConfig): Promise<StorefrontService> {
  const settings = config.storefront;
  if (settings === undefined) throw new AppException('The configuration has no storefront settings');
  const { StorefrontService } = await import('./service/StorefrontService');
  return new StorefrontService(settings, platform().http);
}
