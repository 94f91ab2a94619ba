import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy machine can take over a second for a lazy chunk's first transform;
// waiting ends as soon as the state arrives, so a longer limit costs nothing.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
