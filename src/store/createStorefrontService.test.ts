/*
 * Checks that the storefront service is built from the configuration's settings and sends its
 * requests through the installed platform, and that missing settings reject the call.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../core';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { testAppConfig } from '../ui/testing/pageRig';
import { createStorefrontService } from './createStorefrontService';
import { storefrontEndpoint } from './service/StorefrontService';

describe('createStorefrontService', () => {
  it('builds the service from the configuration settings, over the platform HTTP port', async () => {
    const fake = createFakePlatform();
    installPlatform(fake);
    try {
      const settings = { storeDomain: 'shop.test/', accessToken: 'secret', cacheEnabled: false };
      const service = await createStorefrontService(testAppConfig({ storefront: settings }));
      // Identity, not equality: the service must hold the very settings object it was given.
      expect(service.settings).toBe(settings);
      // Only the request sent matters here, so a failed read is swallowed.
      await service.readProductById(['gid://shopify/Product/1']).catch(() => undefined);
      expect(fake.http.requests).toEqual([storefrontEndpoint(settings)]);
    } finally {
      // Runs even when an expectation fails, so the fake platform does not leak into other tests.
      resetPlatform();
    }
  });

  it('fails without storefront settings', async () => {
    const failure = await createStorefrontService(testAppConfig()).catch(errorText);
    expect(failure).toBe('Exception: The configuration has no storefront settings');
  });
});
