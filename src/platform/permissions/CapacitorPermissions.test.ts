/*
 * Runs the storage permission's status and request through a mocked filesystem plugin, whose two
 * calls return one shared answer that each case rewrites first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPermissions } from './CapacitorPermissions';

/**
 * The mock factory is moved above the imports, so the object it closes over has to be hoisted with
 * it.
 */
const answer = vi.hoisted(() => ({ publicStorage: 'prompt' }));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    checkPermissions: async () => answer,
    requestPermissions: async () => answer,
  },
}));

describe('CapacitorPermissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the storage permission %s as %s', async (state, status) => {
    answer.publicStorage = state;
    const permissions = new CapacitorPermissions();
    expect([await permissions.status('storage'), await permissions.request('storage')]).toEqual([status, status]);
  });
});
