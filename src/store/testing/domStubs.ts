// What the carousel needs of a browser that jsdom does not have: observers
// that never report, and media queries that never match.
import { afterEach, beforeEach, vi } from 'vitest';

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installCarouselDomStubs(): void {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentObserver);
    vi.stubGlobal('IntersectionObserver', SilentObserver);
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
