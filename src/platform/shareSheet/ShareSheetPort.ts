/** A rectangle in the page's coordinates (CSS pixels from the top left). */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
  /** The view the share sheet is anchored at, where the platform anchors it (iPad). */
  readonly origin: ShareOrigin;
}

/**
 * The platform's share sheet.
 *
 * Contract for every implementation, the fake included:
 * - `share(request)` opens the share sheet with the text and the subject and
 *   resolves when the platform's share completes, whether the user shared or
 *   dismissed the sheet (the outcome is not reported).
 * - It rejects when the platform has no share sheet or fails to show it, as
 *   the platform does; such failures are not swallowed.
 */
export interface ShareSheetPort {
  share(request: ShareRequest): Promise<void>;
}
