/**
 * The system clipboard.
 *
 * Contract for every implementation, the fake included:
 * - `writeText(text)` puts `text` on the clipboard, replacing what was there,
 *   and resolves once it is there; it rejects when every way of writing was
 *   refused.
 */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}
