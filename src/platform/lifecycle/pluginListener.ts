import type { PluginListenerHandle } from '@capacitor/core';

/** The teardown of a plugin listener whose handle arrives later. */
export function removePluginListener(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((h) => h.remove()).catch(() => {});
  };
}
